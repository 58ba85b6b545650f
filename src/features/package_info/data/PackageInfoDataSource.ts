/*
 * Contract for listing, deleting and saving package types, together with the locator token it is
 * registered under. Failures arrive as values of the Result.
 */
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { DeletePackageRequest } from './DeletePackageRequest';
import type { PackageInfo } from './PackageInfo';
import type { PackageListRequest } from './PackageListRequest';
import type { UpdatePackageRequest } from './UpdatePackageRequest';

export interface PackageInfoDataSource {
  getPackageInfoList(request: PackageListRequest): Promise<Result<PackageInfo[]>>;
  deletePackageInfo(request: DeletePackageRequest): Promise<Result<true>>;
  updatePackageInfo(request: UpdatePackageRequest): Promise<Result<true>>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one name serves
 * both.
 */
export const PackageInfoDataSource = token<PackageInfoDataSource>('PackageInfoDataSource');
