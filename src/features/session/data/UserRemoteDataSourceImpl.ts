/*
 * Turns the four session requests into HTTP posts and their JSON answers into a value or a
 * Failure. Each method describes its call to the shared runner: send posts, readEnvelope parses
 * the body and value picks the result out of the envelope. The settings given to remoteCalls hold
 * unless a method names its own.
 */
import { readApiListResponse } from '@/core/api/ApiListResponse';
import type { BaseRequest } from '@/core/api/BaseRequest';
import { firstOr, firstTextOrEmpty } from '@/core/api/envelopeValues';
import { Failure, type Result } from '@/core/api/Failure';
import { remoteCalls } from '@/core/api/remoteCall';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import type { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import type { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { textOrNullItem } from '@/core/json/jsonFields';
import { readUserInfo, type UserInfo } from '@/core/session/UserInfo';
import type { AuthenticationZenTagRequest } from './AuthenticationZenTagRequest';
import { readAuthorizedZone, type AuthorizedZone } from './AuthorizedZone';
import { retryText } from './authTexts';
import type { CheckTokenRequest } from './CheckTokenRequest';
import { readCheckTokenResponse, type CheckTokenResponse } from './CheckTokenResponse';
import type { LoginRequest } from './LoginRequest';
import type { UserRemoteDataSource } from './UserRemoteDataSource';

const dataSource = 'UserRemoteDataSourceImpl';
/**
 * With testsSession on, an "isExpired" that is true or missing ends the call as
 * SessionExpiredFailure.
 */
const call = remoteCalls({ dataSource, emptyMessage: 'Error occured', statusFailure: 'codeAndMessage', testsSession: true });

export class UserRemoteDataSourceImpl implements UserRemoteDataSource {
  constructor(
    private readonly http: HttpClientFactory,
    private readonly baseUrls: BaseUrlStore,
    /** The token service's fixed base URL, a setting. */
    private readonly tokenBaseUrl: string,
  ) {}

  /** Signs in on the user service. The body holds the password, so it is never logged. */
  Login(request: LoginRequest): Promise<Result<UserInfo>> {
    return call({
      method: 'Login',
      send: () => this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_USER_BASE_URL), '/api/Account/Login', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, readUserInfo),
      exceptionLog: `${dataSource}Error: `,
      testsSession: false,
      // Of several users the first is taken; a missing or empty list becomes the failure 'Login
      // failed'.
      value: (envelope) => firstOr(envelope.data, 'Login failed'),
      emptyMessage: 'An error occured while fetching data',
      statusFailure: 'messageOnly',
    });
  }

  CheckToken(request: CheckTokenRequest): Promise<Result<CheckTokenResponse>> {
    // One object serves as both the posted body and the log entry, where the token appears as
    // "***".
    const body = request.toJson();
    return call({
      method: 'CheckToken',
      send: () => this.http.post(this.tokenBaseUrl, '/api/Token/CheckToken', body),
      readEnvelope: readCheckTokenResponse,
      requestLog: { label: `${dataSource} Param: `, body },
      exceptionLog: `${dataSource}: `,
      // The whole envelope is the result, because the tokens, roles and name sit beside the status
      // keys and not in "data".
      value: (envelope) => envelope,
      emptyMessage: 'Có lỗi xảy ra khi kiểm tra phiên đăng nhập',
    });
  }

  getApplicatorId(request: BaseRequest): Promise<Result<string>> {
    return call({
      method: 'getApplicatorId',
      // The URL is read inside send, so an unset one ends as this call's exception failure.
      send: () =>
        this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), '/api/System/GetGuidNhaUngDung', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, textOrNullItem),
      value: (envelope) => firstTextOrEmpty(envelope.data),
    });
  }

  /**
   * The zone of a scanned card. An answer without one is a failure with the back end's message, so
   * that no card counts as authorised at 0, 0; an empty "data" list is an exception.
   */
  authenticateZenTag(request: AuthenticationZenTagRequest): Promise<Result<AuthorizedZone>> {
    return call({
      method: 'authenticateZenTag',
      send: () =>
        this.http.post(this.baseUrls.readBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL), '/api/System/AuthenticationZenTag', request.toJson()),
      readEnvelope: (body) => readApiListResponse(body, readAuthorizedZone),
      value: (envelope) => {
        // The || makes an empty message fall back to retryText too, which ?? would not.
        if (envelope.data === null) return new Failure(envelope.message || retryText);
        // Without this check data[0] would be undefined and pass as a zone; thrown, it becomes an
        // ExceptionFailure.
        if (envelope.data.length === 0) throw new Error('"data" is an empty list');
        return envelope.data[0] as AuthorizedZone;
      },
    });
  }
}
