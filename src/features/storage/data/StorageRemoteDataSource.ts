/*
 * Contract for fetching a tracing point's stock; the constant of the same name is its locator key,
 * as interfaces vanish at run time.
 */
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { StorageAmountItem } from './StorageAmountItem';
import type { StorageAmountRequest } from './StorageAmountRequest';

export interface StorageRemoteDataSource {
  getAmountProductStorage(request: StorageAmountRequest): Promise<Result<StorageAmountItem[]>>;
}

export const StorageRemoteDataSource = token<StorageRemoteDataSource>('StorageRemoteDataSource');
