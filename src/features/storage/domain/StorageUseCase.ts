import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { StorageAmountItem } from '../data/StorageAmountItem';
import { StorageAmountRequest } from '../data/StorageAmountRequest';
import type { StorageRepository } from './StorageRepository';

/** The stock per product at a tracing point, the request filled from the session at the call. */
export class StorageUseCase {
  constructor(
    private readonly repository: StorageRepository,
    private readonly appState: AppState,
  ) {}

  getAmountProductStorage(zenTag: string): Promise<Result<StorageAmountItem[]>> {
    const { refreshToken, guidNhaUngDung } = this.appState;
    return this.repository.getAmountProductStorage(new StorageAmountRequest({ refreshToken, guidNhaUngDung }, zenTag));
  }
}
