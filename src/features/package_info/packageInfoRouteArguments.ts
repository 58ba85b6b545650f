import type { PackageInfo } from './data/PackageInfo';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The package chosen in the list. */
    detail_edit_package_page: PackageInfo;
  }
}
