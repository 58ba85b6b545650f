import { token } from '@/core/locator/ServiceLocator';
import type { PackageInfoDataSource } from '../data/PackageInfoDataSource';

/** The same three methods as the data source, each forwarded unchanged. */
export type PackageInfoRepository = PackageInfoDataSource;

export const PackageInfoRepository = token<PackageInfoRepository>('PackageInfoRepository');
