/*
 * Runs the real user use case against a repository that answers from a script and logs its calls.
 * A test passes the answers that matter to it, calls `useCase`, then checks `calls`, `appState` or
 * the stored user. Answers left out fall back to a successful sign-in, so a test names only what
 * differs.
 */
import type { BaseRequest } from '../core/api/BaseRequest';
import type { Result } from '../core/api/Failure';
import { AppState } from '../core/session/AppState';
import { createUserInfo, type UserInfo } from '../core/session/UserInfo';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import { MemoryStorage } from '../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../platform/secure_store/AesGcmSecureStore';
import type { AuthenticationZenTagRequest } from '../features/session/data/AuthenticationZenTagRequest';
import type { AuthorizedZone } from '../features/session/data/AuthorizedZone';
import type { CheckTokenRequest } from '../features/session/data/CheckTokenRequest';
import type { CheckTokenResponse } from '../features/session/data/CheckTokenResponse';
import type { LoginRequest } from '../features/session/data/LoginRequest';
import type { UserRepository } from '../features/session/domain/UserRepository';
import { UserUseCase } from '../features/session/domain/UserUseCase';

// Test kit: the user use case over a scripted repository and a real, in-memory stored user.

export const signedInUser = createUserInfo({ userCode: 'NV002', fullName: 'from login', token: 'tk-1' });

/**
 * A valid token's answer by default, with `fields` laid over it: `tokenCheck({ isExpired: true })`
 * changes that one field and keeps role 40 and the rest.
 */
export function tokenCheck(fields: Partial<CheckTokenResponse> = {}): CheckTokenResponse {
  return {
    errorCode: null,
    isSuccess: true,
    message: null,
    exception: null,
    totalRecord: 0,
    isExpired: false,
    refreshToken: 'rt-1',
    listRoles: [40],
    fullName: 'Trần Thị Kho',
    ...fields,
  };
}

/**
 * An answer stays in force for every call of its method; nothing is used up, unlike a queue.
 */
export interface ScriptedAnswers {
  login?: Result<UserInfo>;
  checkToken?: Result<CheckTokenResponse>;
  applicatorId?: Result<string>;
  zone?: Result<AuthorizedZone>;
}

export class ScriptedUserRepository implements UserRepository {
  /**
   * In call order, each body turned to JSON at the moment of the call, ahead of the answer.
   */
  readonly calls: Array<{ method: string; body: unknown }> = [];

  /**
   * Read anew on each call, so a test can replace `answers` midway, for instance to let a first
   * token check pass and the next one fail.
   */
  constructor(public answers: ScriptedAnswers = {}) {}

  async Login(request: LoginRequest): Promise<Result<UserInfo>> {
    this.calls.push({ method: 'Login', body: request.toJson() });
    // The default is the shared `signedInUser` object itself, not a copy, so changing it would
    // carry over into later tests of the same file.
    return this.answers.login ?? signedInUser;
  }

  async CheckToken(request: CheckTokenRequest): Promise<Result<CheckTokenResponse>> {
    this.calls.push({ method: 'CheckToken', body: request.toJson() });
    return this.answers.checkToken ?? tokenCheck();
  }

  async getApplicatorId(request: BaseRequest): Promise<Result<string>> {
    this.calls.push({ method: 'getApplicatorId', body: request.toJson() });
    return this.answers.applicatorId ?? 'guid-1';
  }

  async authenticateZenTag(request: AuthenticationZenTagRequest): Promise<Result<AuthorizedZone>> {
    this.calls.push({ method: 'authenticateZenTag', body: request.toJson() });
    return this.answers.zone ?? { name: 'Kho Biên Hoà', radius: 50, lat: 10.9574, lng: 106.8427 };
  }

  /**
   * Names only, for checking which calls were made and in what order, whatever their bodies.
   */
  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

/**
 * The stored user is opened before the use case is built, so the kit is ready once awaited.
 * `storage` is handed back so that a test can look beneath the preferences or open them again over
 * the same data.
 */
export async function userUseCaseKit(answers: ScriptedAnswers = {}) {
  const storage = new MemoryStorage();
  const userLocal = new UserLocalDataSource();
  await userLocal.open(await StorageBackedPreferences.open(storage), AesGcmSecureStore.inMemory());
  const repository = new ScriptedUserRepository(answers);
  const appState = new AppState();
  return { storage, userLocal, repository, appState, useCase: new UserUseCase(repository, userLocal, appState) };
}
