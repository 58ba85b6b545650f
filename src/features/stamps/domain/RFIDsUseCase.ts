/*
 * Turns a list of tag UIDs into an import request, adding the session's refresh token and the
 * stored user's full name, both read at call time.
 */
import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { ImportRFIDsRequest } from '../data/ImportRFIDsRequest';
import type { RFIDsRepository } from './RFIDsRepository';

export class RFIDsUseCase {
  constructor(
    private readonly repository: RFIDsRepository,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {}

  importRFIDs(uids: readonly string[]): Promise<Result<true>> {
    // Null only when there is no user or no name; an empty name stays "" because `??` does not
    // replace it.
    const fullname = this.userLocal.readUser()?.fullName ?? null;
    return this.repository.importRFIDs(new ImportRFIDsRequest({ refreshToken: this.appState.refreshToken }, fullname, uids));
  }
}
