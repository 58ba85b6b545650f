import { readTypedListResponse, type ApiListResponse } from '@/core/api/ApiListResponse';
import { readPackageInfo, type PackageInfo } from './PackageInfo';

/** The envelope of the package list; one malformed package fails the whole read. */
export type PackageListResponse = ApiListResponse<PackageInfo>;

export function readPackageListResponse(body: unknown): PackageListResponse {
  return readTypedListResponse(body, readPackageInfo);
}
