import { RouteArgumentError } from '../../core/navigation/routeArgumentReaders';
import type { PackageInfo } from './data/PackageInfo';

/** The detail page's argument: a package as the list holds it. */
export function packageRouteArgument(args: unknown): PackageInfo {
  const fits = typeof args === 'object' && args !== null && typeof (args as Partial<PackageInfo>).id === 'number' && typeof (args as Partial<PackageInfo>).name === 'string';
  if (!fits) throw new RouteArgumentError('detail_edit_package_page takes a package');
  return args as PackageInfo;
}
