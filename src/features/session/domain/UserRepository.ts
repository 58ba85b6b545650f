/*
 * Declares the session calls for the domain side, with the same four signatures as
 * UserRemoteDataSource, so that callers depend on neither HTTP nor JSON envelopes. The constant of
 * the same name is the run-time key under which the service locator knows the interface.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { UserInfo } from '@/core/session/UserInfo';
import type { AuthenticationZenTagRequest } from '../data/AuthenticationZenTagRequest';
import type { AuthorizedZone } from '../data/AuthorizedZone';
import type { CheckTokenRequest } from '../data/CheckTokenRequest';
import type { CheckTokenResponse } from '../data/CheckTokenResponse';
import type { LoginRequest } from '../data/LoginRequest';

export interface UserRepository {
  Login(request: LoginRequest): Promise<Result<UserInfo>>;
  CheckToken(request: CheckTokenRequest): Promise<Result<CheckTokenResponse>>;
  getApplicatorId(request: BaseRequest): Promise<Result<string>>;
  authenticateZenTag(request: AuthenticationZenTagRequest): Promise<Result<AuthorizedZone>>;
}
export const UserRepository = token<UserRepository>('UserRepository');
