/*
 * Contract between the storage use case and its data; the constant sharing its name is the
 * run-time key for the locator.
 */
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { StorageAmountItem } from '../data/StorageAmountItem';
import type { StorageAmountRequest } from '../data/StorageAmountRequest';

export interface StorageRepository {
  getAmountProductStorage(request: StorageAmountRequest): Promise<Result<StorageAmountItem[]>>;
}

export const StorageRepository = token<StorageRepository>('StorageRepository');
