import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { UserRepository } from '../../session/domain/UserRepository';
import { AuthenticationZenTagRequest } from '../../session/data/AuthenticationZenTagRequest';
import type { AuthorizedZone } from '../../session/data/AuthorizedZone';

/** Authorises the operator with a scanned card. */
export class AuthUseCase {
  constructor(
    private readonly repository: UserRepository,
    private readonly appState: AppState,
  ) {}

  /** The zone the back end gives for the card, in this session and for this applicator. */
  authenticate(uid: string): Promise<Result<AuthorizedZone>> {
    return this.repository.authenticateZenTag(new AuthenticationZenTagRequest(this.appState.refreshToken, uid, this.appState.guidNhaUngDung));
  }
}
