import { describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../../src/core/base_url/BaseUrlStore';
import { HttpClientFactory } from '../../src/core/http/HttpClientFactory';
import { AppState } from '../../src/core/session/AppState';
import { UserLocalDataSource } from '../../src/core/session/UserLocalDataSource';
import { AuthUseCase } from '../../src/features/auth/domain/AuthUseCase';
import { MSVTRemoteDataSourceImpl } from '../../src/features/farm/data/MSVTRemoteDataSourceImpl';
import { UserRemoteDataSourceImpl } from '../../src/features/session/data/UserRemoteDataSourceImpl';
import { UserRepositoryImpl } from '../../src/features/session/domain/UserRepositoryImpl';
import { UserUseCase } from '../../src/features/session/domain/UserUseCase';
import { MemoryStorage } from '../../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../src/platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../../src/platform/secure_store/AesGcmSecureStore';
import { captureLog } from '../../src/test/captureLog';
import { simCards } from '../fixtures/cards';
import { createSimApp } from '../server';
import { expireSessionsSwitch } from '../SimSessions';
import { foreignCardMessage, unknownCardMessage } from './cardAuth';
import { msvtResetFailedMessage } from './msvtDemo';

captureLog();

// The app's own card authorisation and planting-area reset against the simulator, as a signed-in user.
async function signedIn(username: string, password: string) {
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
  expect(await new UserUseCase(repository, userLocal, appState).login(username, password)).toBeNull();
  return { sim, appState, auth: new AuthUseCase(repository, appState), msvt: new MSVTRemoteDataSourceImpl(http, baseUrls) };
}

const card = (name: string) => simCards.find((candidate) => candidate.zone.name === name)!;

describe('the simulated card authorisation', () => {
  it.each(['Kho Biên Hoà', 'Xe bán hàng lưu động', 'Văn phòng Harnvale Demo'])('answers the zone of %s', async (name) => {
    const { auth, sim } = await signedIn('thukho', 'Thukho@2024');
    expect(await auth.authenticate(card(name).uid)).toEqual(card(name).zone);
    const body = sim.requests.find((request) => request.path === '/api/System/AuthenticationZenTag')?.body;
    expect(Object.keys(body as object)).toEqual(['refreshToken', 'uid', 'udata', 'guidNhaUngDung']);
  });

  it('keeps a point that checks no radius at -1', async () => {
    const { auth } = await signedIn('quanly', 'Quanly@2024');
    expect(await auth.authenticate(card('Xe bán hàng lưu động').uid)).toMatchObject({ radius: -1 });
  });

  it.each([
    ['an unknown card', 'FFFFFFFFFFFFFF', new Failure(unknownCardMessage)],
    ["another applicator's card", card('Vườn cà phê Long Khánh').uid, new Failure(foreignCardMessage)],
  ])('refuses %s', async (_, uid, failure) => {
    const { auth } = await signedIn('thukho', 'Thukho@2024');
    expect(await auth.authenticate(uid)).toStrictEqual(failure);
  });

  it('answers an ended session as expired, and switch "cardAuth" as it says', async () => {
    const { auth, sim, appState } = await signedIn('thukho', 'Thukho@2024');
    sim.switches.set('cardAuth', 'noZone');
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new Failure('Vui lòng thử lại'));
    sim.switches.set('cardAuth', 'status');
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new HttpStatusFailure('500: Internal Server Error'));
    sim.switches.set(expireSessionsSwitch, true);
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new SessionExpiredFailure());
    appState.refreshToken = 'rt-unknown';
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new SessionExpiredFailure());
  });
});

describe('the simulated planting-area reset', () => {
  it('resets, receiving no body, and answers switch "msvt.reset" as it says', async () => {
    const { msvt, sim } = await signedIn('quanly', 'Quanly@2024');
    expect(await msvt.resetMSVTDemo()).toBe(true);
    expect(sim.requests.at(-1)).toMatchObject({ service: 'system', path: '/api/system/MSVT_ResetDataDemoZelvan', body: null });
    for (const [mode, result] of [
      ['fail', new Failure(msvtResetFailedMessage)],
      ['expired', new SessionExpiredFailure()],
      ['status', new HttpStatusFailure('500: Internal Server Error')],
    ] as const) {
      sim.switches.set('msvt.reset', mode);
      expect(await msvt.resetMSVTDemo()).toStrictEqual(result);
    }
  });
});
