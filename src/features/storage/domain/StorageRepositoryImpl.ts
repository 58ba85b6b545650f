/*
 * Passes the amounts request to the data source and returns its promise unchanged, so failures
 * reach the use case as the data source made them. Nothing is cached or retried here.
 */
import type { Result } from '@/core/api/Failure';
import type { StorageAmountItem } from '../data/StorageAmountItem';
import type { StorageAmountRequest } from '../data/StorageAmountRequest';
import type { StorageRemoteDataSource } from '../data/StorageRemoteDataSource';
import type { StorageRepository } from './StorageRepository';

export class StorageRepositoryImpl implements StorageRepository {
  constructor(private readonly dataSource: StorageRemoteDataSource) {}

  getAmountProductStorage(request: StorageAmountRequest): Promise<Result<StorageAmountItem[]>> {
    return this.dataSource.getAmountProductStorage(request);
  }
}
