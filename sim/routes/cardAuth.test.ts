/*
 * Runs the app's own sign-in, card authorisation and planting-area reset against the simulator, so
 * request shape, answer and failure mapping are checked together. Every test starts with signedIn,
 * which logs in through the app and returns the simulator beside the objects under test. Tests
 * then steer the simulator through its switches, or change the app state, and read the outcome
 * from the returned value or from the simulator's request log.
 */
import { describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { AuthUseCase } from '../../src/features/auth/domain/AuthUseCase';
import { MSVTRemoteDataSourceImpl } from '../../src/features/farm/data/MSVTRemoteDataSourceImpl';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simCards } from '../fixtures/cards';
import { expireSessionsSwitch } from '../SimSessions';
import { foreignCardMessage, unknownCardMessage } from './cardAuth';
import { msvtResetFailedMessage } from './msvtDemo';

captureLog();

// The app's own card authorisation and planting-area reset against the simulator, as a signed-in user.
async function signedIn(username: string, password: string) {
  const { sim, http, baseUrls, appState, repository, useCase } = await appAgainstSim();
  // login answers null on success. Checking it here makes a failed sign-in show as such and not as
  // a puzzling card or reset failure later.
  expect(await useCase.login(username, password)).toBeNull();
  // The use case shares the appState used for the login, so a refresh token written to it
  // afterwards reaches the next authenticate call.
  return { sim, appState, auth: new AuthUseCase(repository, appState), msvt: new MSVTRemoteDataSourceImpl(http, baseUrls) };
}

/**
 * A zone name that matches no seeded card gives undefined despite the assertion, and the test then
 * throws on reading uid or zone.
 */
const card = (name: string) => simCards.find((candidate) => candidate.zone.name === name)!;

describe('the simulated card authorisation', () => {
  it.each(['Kho Biên Hoà', 'Xe bán hàng lưu động', 'Văn phòng Harnvale Demo'])('answers the zone of %s', async (name) => {
    const { auth, sim } = await signedIn('thukho', 'Thukho@2024');
    expect(await auth.authenticate(card(name).uid)).toEqual(card(name).zone);
    const body = sim.requests.find((request) => request.path === '/api/System/AuthenticationZenTag')?.body;
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body as object)).toEqual(['refreshToken', 'uid', 'udata', 'guidNhaUngDung']);
  });

  it('keeps a point that checks no radius at -1', async () => {
    const { auth } = await signedIn('quanly', 'Quanly@2024');
    expect(await auth.authenticate(card('Xe bán hàng lưu động').uid)).toMatchObject({ radius: -1 });
  });

  // The second card is seeded, so the lookup finds it and the applicator comparison is what
  // refuses it. toStrictEqual also compares classes, which tells a plain Failure from an expired
  // session or an HTTP failure.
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
    // In this mode the route sends a success with null data and an empty message, so this text
    // comes from the app's side.
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new Failure('Vui lòng thử lại'));
    sim.switches.set('cardAuth', 'status');
    expect(await auth.authenticate(card('Kho Biên Hoà').uid)).toStrictEqual(new HttpStatusFailure('500: Internal Server Error'));
    // "cardAuth" is still set to "status" here. The route looks up the session before it reads
    // that switch, so the expired answer wins over the HTTP 500.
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
    // The last logged request is the reset just made, and a null body shows that the app sent
    // none.
    expect(sim.requests.at(-1)).toMatchObject({ service: 'system', path: '/api/system/MSVT_ResetDataDemoZelvan', body: null });
    for (const [mode, result] of [
      ['fail', new Failure(msvtResetFailedMessage)],
      ['expired', new SessionExpiredFailure()],
      ['status', new HttpStatusFailure('500: Internal Server Error')],
    ] as const) {
      // Each turn overwrites the mode of the previous one, so one signed-in session serves all
      // three cases.
      sim.switches.set('msvt.reset', mode);
      expect(await msvt.resetMSVTDemo()).toStrictEqual(result);
    }
  });
});
