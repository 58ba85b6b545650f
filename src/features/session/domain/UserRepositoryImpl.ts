/*
 * Passes each of the four session calls to the data source given at construction and returns its
 * promise as it is. Nothing is cached, retried or caught here, so a Failure reaches the caller as
 * the very value the data source resolved with. The constructor asks only for the interface, so
 * another implementation can take the data source's place.
 */
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { UserInfo } from '@/core/session/UserInfo';
import type { AuthenticationZenTagRequest } from '../data/AuthenticationZenTagRequest';
import type { AuthorizedZone } from '../data/AuthorizedZone';
import type { CheckTokenRequest } from '../data/CheckTokenRequest';
import type { CheckTokenResponse } from '../data/CheckTokenResponse';
import type { LoginRequest } from '../data/LoginRequest';
import type { UserRemoteDataSource } from '../data/UserRemoteDataSource';
import type { UserRepository } from './UserRepository';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserRemoteDataSource) {}

  Login(request: LoginRequest): Promise<Result<UserInfo>> {
    return this.dataSource.Login(request);
  }

  CheckToken(request: CheckTokenRequest): Promise<Result<CheckTokenResponse>> {
    return this.dataSource.CheckToken(request);
  }

  getApplicatorId(request: BaseRequest): Promise<Result<string>> {
    return this.dataSource.getApplicatorId(request);
  }

  authenticateZenTag(request: AuthenticationZenTagRequest): Promise<Result<AuthorizedZone>> {
    return this.dataSource.authenticateZenTag(request);
  }
}
