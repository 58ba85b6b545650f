import type { PackageInfo } from './data/PackageInfo';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The package chosen in the list; the page hands back the package as it left it. */
    detail_edit_package_page: PackageInfo;
  }
}
