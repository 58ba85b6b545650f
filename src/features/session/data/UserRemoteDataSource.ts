/*
 * Declares the four back-end calls of the session code, each promising either its value or a
 * Failure. The interface and the constant below share one name, so a single import serves both as
 * the type and as the lookup key.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { UserInfo } from '@/core/session/UserInfo';
import type { AuthenticationZenTagRequest } from './AuthenticationZenTagRequest';
import type { AuthorizedZone } from './AuthorizedZone';
import type { CheckTokenRequest } from './CheckTokenRequest';
import type { CheckTokenResponse } from './CheckTokenResponse';
import type { LoginRequest } from './LoginRequest';

/** The user service (sign-in), the token service, the applicator id and the card authorisation. */
export interface UserRemoteDataSource {
  Login(request: LoginRequest): Promise<Result<UserInfo>>;
  CheckToken(request: CheckTokenRequest): Promise<Result<CheckTokenResponse>>;
  getApplicatorId(request: BaseRequest): Promise<Result<string>>;
  authenticateZenTag(request: AuthenticationZenTagRequest): Promise<Result<AuthorizedZone>>;
}
/**
 * Interfaces do not exist at run time, so the locator needs this token as the key.
 */
export const UserRemoteDataSource = token<UserRemoteDataSource>('UserRemoteDataSource');
