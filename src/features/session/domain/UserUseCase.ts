import { BaseRequest } from '@/core/api/BaseRequest';
import { Failure, isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { UserInfo } from '@/core/session/UserInfo';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { grantedRolesAtTokenCheck } from './computeGrantedRoles';
import { CheckTokenRequest } from '../data/CheckTokenRequest';
import { LoginRequest } from '../data/LoginRequest';
import type { UserRepository } from './UserRepository';

/**
 * What a token check found: the session holds, the back end says it has ended (an answer without
 * "isExpired" included), or no answer confirmed either (the network down, a gateway error, a broken
 * answer), which leaves the session as it was.
 */
export type SessionCheck = 'valid' | 'ended' | 'unconfirmed';

/** Signs the operator in, checks the stored session against the token service, reads the applicator id. */
export class UserUseCase {
  constructor(
    private readonly repository: UserRepository,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {}

  /**
   * Signs in, then checks the token the user service gave; only when both succeed is the user
   * stored (by `checkSession`) and the user name remembered. Null on success.
   */
  async login(username: string, password: string): Promise<Failure | null> {
    const user = await this.repository.Login(new LoginRequest(username, password));
    if (isFailure(user)) return user;
    if (!(await this.checkSession(user))) return new Failure('Đăng nhập không thành công!');
    await this.userLocal.saveLastUserLogin(username);
    return null;
  }

  /**
   * Checks the given user's token, or the stored user's (false at once when there is none, or its
   * token is empty). On success it takes the refresh token, grants the roles, stores the user with
   * the full name and role numbers of the check, and reads the applicator id.
   */
  async checkSession(user?: UserInfo): Promise<boolean> {
    return (await this.verifySession(user)) === 'valid';
  }

  /**
   * `checkSession` with the reason of a false: a session with no token to check has ended, and so
   * has one the back end says is expired; any other failure of the check confirms nothing.
   */
  async verifySession(user?: UserInfo): Promise<SessionCheck> {
    const checked = user ?? this.userLocal.readUser();
    if (!checked || (user === undefined && checked.token === '')) return 'ended';
    const response = await this.repository.CheckToken(new CheckTokenRequest(checked.token));
    if (response instanceof SessionExpiredFailure) return 'ended';
    if (isFailure(response)) return 'unconfirmed';
    this.appState.refreshToken = response.refreshToken ?? '';
    const roles = response.listRoles ?? [];
    this.appState.grantedRoles = grantedRolesAtTokenCheck(this.appState.roles, roles);
    await this.userLocal.saveUser({ ...checked, fullName: response.fullName ?? '', roles: [...roles] });
    await this.loadApplicatorId();
    return 'valid';
  }

  /** True when the back end names a non-empty applicator id, which then goes into `AppState`. */
  async loadApplicatorId(): Promise<boolean> {
    // Cleared first: after a change of user, a failed call must not leave the previous user's id.
    this.appState.guidNhaUngDung = '';
    const id = await this.repository.getApplicatorId(new BaseRequest({ refreshToken: this.appState.refreshToken }));
    if (isFailure(id)) return false;
    this.appState.guidNhaUngDung = id;
    return id !== '';
  }

  /**
   * Forgets the stored user and the session; false, changing nothing else, when the stored user
   * cannot be removed. No call to the back end. The last user name, the base URLs and the role
   * tables stay.
   */
  async logout(): Promise<boolean> {
    if (!(await this.userLocal.clearUser())) return false;
    this.appState.refreshToken = '';
    this.appState.guidNhaUngDung = '';
    this.appState.grantedRoles = [];
    this.appState.forgetCard();
    return true;
  }
}
