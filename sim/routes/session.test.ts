import { describe, expect, it } from 'vitest';
import { Failure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../../src/core/base_url/BaseUrlStore';
import { HttpClientFactory } from '../../src/core/http/HttpClientFactory';
import { setLogSink } from '../../src/core/log';
import { AppState } from '../../src/core/session/AppState';
import { UserLocalDataSource } from '../../src/core/session/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '../../src/features/session/data/UserRemoteDataSourceImpl';
import { UserRepositoryImpl } from '../../src/features/session/domain/UserRepositoryImpl';
import { UserUseCase } from '../../src/features/session/domain/UserUseCase';
import { MemoryStorage } from '../../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../src/platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../../src/platform/secure_store/AesGcmSecureStore';
import { simUsers } from '../fixtures/users';
import { createSimApp } from '../server';
import { expireSessionsSwitch } from '../SimSessions';
import { wrongCredentialsMessage } from './session';

// The app's own sign-in against the simulator, with the simulator's app as the fetch.
async function signInKit() {
  const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
  const http = new HttpClientFactory(async (url, init) => app.request(url, init));
  const preferences = await StorageBackedPreferences.open(new MemoryStorage());
  const baseUrls = new BaseUrlStore(preferences, false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_USER_BASE_URL, 'http://sim.test/user');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  const userLocal = new UserLocalDataSource();
  await userLocal.open(preferences, AesGcmSecureStore.inMemory());
  const appState = new AppState();
  const repository = new UserRepositoryImpl(new UserRemoteDataSourceImpl(http, baseUrls, 'http://sim.test/token'));
  return { sim, userLocal, appState, useCase: new UserUseCase(repository, userLocal, appState) };
}

const quiet = <T>(run: () => Promise<T>): Promise<T> => {
  const restore = setLogSink(() => {});
  return run().finally(() => setLogSink(restore));
};

describe('the simulated sign-in', () => {
  it.each(simUsers.map((user) => [user.username, user]))('signs %s in with the roles and applicator of the fixture', async (_, user) => {
    const { useCase, userLocal, appState } = await signInKit();
    expect(await quiet(() => useCase.login(user.username, user.password))).toBeNull();
    expect(userLocal.readUser()).toMatchObject({ fullName: user.profile.fullName, roles: user.roles });
    expect(appState.guidNhaUngDung).toBe(user.applicatorId);
    expect(appState.refreshToken).toMatch(/^rt-/);
  });

  it.each([
    ['a wrong password', 'thukho', 'Thukho@2025'],
    ['an unknown user', 'khach', 'Thukho@2024'],
    ['a name in another case', 'ThuKho', 'Thukho@2024'],
  ])('answers %s with the back end\'s message', async (_, username, password) => {
    const { useCase, userLocal } = await signInKit();
    expect(await quiet(() => useCase.login(username, password))).toStrictEqual(new Failure(wrongCredentialsMessage));
    expect(userLocal.readUser()).toBeNull();
  });

  it('ends every session so far when the switch is set, and the next sign-in works again', async () => {
    const { sim, useCase, appState } = await signInKit();
    await quiet(() => useCase.login('quanly', 'Quanly@2024'));
    expect(await quiet(() => useCase.checkSession())).toBe(true);
    sim.switches.set(expireSessionsSwitch, true);
    expect(await quiet(() => useCase.checkSession())).toBe(false);
    expect(await quiet(() => useCase.loadApplicatorId())).toBe(false);
    expect(appState.guidNhaUngDung).toBe('');
    expect(await quiet(() => useCase.login('quanly', 'Quanly@2024'))).toBeNull();
    expect(await quiet(() => useCase.checkSession())).toBe(true);
  });
});
