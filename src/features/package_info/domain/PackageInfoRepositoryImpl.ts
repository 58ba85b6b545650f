/*
 * Passes each package operation straight to the data source and returns its promise untouched.
 * Requests arrive complete from the use case, and failures travel back as Result values, so
 * nothing is caught, cached or converted here. A method added to the data source interface must be
 * added here too, since the repository type is an alias of it.
 */
import type { Result } from '@/core/api/Failure';
import type { DeletePackageRequest } from '../data/DeletePackageRequest';
import type { PackageInfo } from '../data/PackageInfo';
import type { PackageInfoDataSource } from '../data/PackageInfoDataSource';
import type { PackageListRequest } from '../data/PackageListRequest';
import type { UpdatePackageRequest } from '../data/UpdatePackageRequest';
import type { PackageInfoRepository } from './PackageInfoRepository';

export class PackageInfoRepositoryImpl implements PackageInfoRepository {
  constructor(private readonly dataSource: PackageInfoDataSource) {}

  getPackageInfoList(request: PackageListRequest): Promise<Result<PackageInfo[]>> {
    return this.dataSource.getPackageInfoList(request);
  }

  deletePackageInfo(request: DeletePackageRequest): Promise<Result<true>> {
    return this.dataSource.deletePackageInfo(request);
  }

  updatePackageInfo(request: UpdatePackageRequest): Promise<Result<true>> {
    return this.dataSource.updatePackageInfo(request);
  }
}
