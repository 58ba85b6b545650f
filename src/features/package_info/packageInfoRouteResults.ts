import type { PackageInfo } from './data/PackageInfo';

declare module '../../core/navigation/RouteResults' {
  interface RouteResults {
    /** The stored package as the page leaves it, so that the list reloads only when it changed. */
    detail_edit_package_page: PackageInfo;
  }
}
