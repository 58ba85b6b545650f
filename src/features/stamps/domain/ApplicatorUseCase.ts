/*
 * Builds the applicator list request from the session and passes it to the repository. The refresh
 * token is read from AppState at call time, so a token replaced there is used from the next call
 * on.
 */
import { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { ApplicatorItem } from '../data/ApplicatorItem';
import type { ApplicatorRepository } from './ApplicatorRepository';

export class ApplicatorUseCase {
  constructor(
    private readonly repository: ApplicatorRepository,
    private readonly appState: AppState,
  ) {}

  /** A plain request with only the refresh token set. */
  getApplicatorList(): Promise<Result<ApplicatorItem[]>> {
    return this.repository.getApplicatorList(new BaseRequest({ refreshToken: this.appState.refreshToken }));
  }
}
