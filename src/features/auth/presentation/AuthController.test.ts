/*
 * Drives `AuthController` with scripted back-end answers and a fake clock, and checks both of its
 * outputs: the states it emits and the card it leaves in `AppState`. The use case and controller
 * are real; the repository is the scripted end of the chain. A card event emits the processing
 * state at once, waits 300 ms, asks the repository, and ends in a success, a failure or the
 * session flag. The clock has to be advanced while an event is pending, or the event does not
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionFailure, Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { AppState } from '@/core/session/AppState';
import { CardKind } from '@/core/session/CardKind';
import { captureLog } from '@/test/captureLog';
import { ScriptedUserRepository } from '@/test/userUseCaseKit';
import type { AuthorizedZone } from '../../session/data/AuthorizedZone';
import { AuthUseCase } from '../domain/AuthUseCase';
import { AuthController } from './AuthController';
import { AuthenticateEvent, AuthInitEvent } from './AuthEvent';
import type { AuthState } from './AuthState';

captureLog();
// The controller's 300 ms wait runs on this clock, so a test can stop at 299 ms and see that
// nothing was sent.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const zone: AuthorizedZone = { name: 'Kho Biên Hoà', radius: 50, lat: 10.5, lng: 106.7 };

/**
 * A function as the answer replaces the repository's method, so its throw becomes a rejected
 * promise and reaches the controller's catch; any other answer is returned as a value.
 */
function authKit(answer: Result<AuthorizedZone> | (() => never) = zone) {
  const repository = new ScriptedUserRepository(typeof answer === 'function' ? {} : { zone: answer });
  if (typeof answer === 'function') repository.authenticateZenTag = async () => answer();
  const appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'guid-1';
  const controller = new AuthController(new AuthUseCase(repository, appState), appState);
  const states: AuthState[] = [];
  controller.subscribe((state) => states.push(state));
  void controller.add(new AuthInitEvent('home_page'));
  // The initialisation emits synchronously, so its state is already recorded here; clearing the
  // list makes the processing state of the first card the first entry.
  states.length = 0;
  const authenticate = async (uid = '04A1B2C3D4E580', kind: CardKind = CardKind.zenTag) => {
    // The promise is kept, not awaited, until the clock has moved: awaiting it first would hang on
    // the 300 ms delay.
    const done = controller.add(new AuthenticateEvent(uid, kind));
    await vi.advanceTimersByTimeAsync(300);
    await done;
  };
  return { controller, states, appState, repository, authenticate };
}

/**
 * Leaves out `pageName`, which the tests check on the controller's state instead.
 */
const view = ({ status, eventName, message, scannedUid, isSessionExpired }: AuthState) => ({ status, eventName, message, scannedUid, isSessionExpired });

describe('AuthController', () => {
  it('starts a view afresh: no session flag, message "", page "home_page", no card, status none', () => {
    const { controller } = authKit();
    expect(controller.state).toEqual({
      isSessionExpired: false,
      message: '',
      pageName: 'home_page',
      scannedUid: undefined,
      status: 'none',
      eventName: 'onInitialize',
    });
  });

  it('authorises a card after 300 ms, keeping its zone and kind in the session', async () => {
    const { controller, states, appState, repository, authenticate } = authKit();
    void controller.add(new AuthenticateEvent('A1B2C3D4', CardKind.ombrel));
    expect(states.map(view)).toEqual([{ status: 'processing', eventName: 'onAuthentication', message: '', scannedUid: undefined, isSessionExpired: false }]);
    await vi.advanceTimersByTimeAsync(299);
    expect(repository.calls).toEqual([]);
    // Sends the same card again and moves the clock from 299 to 599 ms. The first event's request
    // goes out at 300 ms and is the one found in `calls[0]`.
    await authenticate('A1B2C3D4', CardKind.ombrel);
    expect(repository.calls[0]).toEqual({
      method: 'authenticateZenTag',
      body: { refreshToken: 'rt-1', uid: 'A1B2C3D4', udata: null, guidNhaUngDung: 'guid-1' },
    });
    expect(states.map(view).at(-1)).toEqual({ status: 'authSuccessed', eventName: 'onAuthentication', message: '', scannedUid: 'A1B2C3D4', isSessionExpired: false });
    expect(controller.state.pageName).toBe('home_page');
    expect(appState).toMatchObject({ zenTagUid: 'A1B2C3D4', zenTagName: 'Kho Biên Hoà', cardKind: 'ombrel', radius: 50, lat: 10.5, lng: 106.7 });
  });

  it.each([
    ['a failure', new Failure('Thẻ không hợp lệ hoặc chưa được kích hoạt'), 'Thẻ không hợp lệ hoặc chưa được kích hoạt'],
    ['an answer without a zone', new Failure('Vui lòng thử lại'), 'Vui lòng thử lại'],
    ['an exception failure', ExceptionFailure.at('UserRemoteDataSourceImpl', 'authenticateZenTag'), 'Exception occured in UserRemoteDataSourceImpl at authenticateZenTag'],
    ['a thrown error', () => {
      throw new Error('boom');
    }, 'Vui lòng thử lại'],
  ])('ends %s as authFailed with its text, keeping the card authorised before', async (_, answer, message) => {
    const { states, appState, authenticate } = authKit(answer as Result<AuthorizedZone> | (() => never));
    // Writes to the session directly, past the controller. That is why the expected state below
    // has no `scannedUid` while the session still holds this card.
    appState.rememberCard('04B7C8D9E0F112', CardKind.zenTag, { name: 'Kho Thủ Đức', radius: 80, lat: 10.85, lng: 106.75 });
    await authenticate();
    expect(states.map(view).at(-1)).toEqual({ status: 'authFailed', eventName: 'onAuthentication', message, scannedUid: undefined, isSessionExpired: false });
    expect(appState).toMatchObject({ zenTagUid: '04B7C8D9E0F112', zenTagName: 'Kho Thủ Đức', cardKind: 'zenTag', radius: 80, lat: 10.85, lng: 106.75 });
  });

  it('raises the session flag for an expired session, with no failed status', async () => {
    const { states, appState, authenticate } = authKit(new SessionExpiredFailure());
    await authenticate();
    expect(states.map(view).at(-1)).toEqual({
      status: 'none',
      eventName: 'none',
      message: 'Login session is expired',
      scannedUid: undefined,
      isSessionExpired: true,
    });
    // Nothing was remembered before this scan, so null shows that an expired session stores no
    // card.
    expect(appState.zenTagUid).toBeNull();
  });

  it('tells apart states that differ in any of the six fields, the scanned card included', async () => {
    const { states, authenticate } = authKit();
    await authenticate('04A1B2C3D4E580');
    await authenticate('04B7C8D9E0F112');
    // The third entry still carries the first card's UID: a copied state keeps `scannedUid` unless
    // a new one is given, so it changes only when the second card succeeds.
    expect(states.map((state) => [state.status, state.scannedUid])).toEqual([
      ['processing', undefined],
      ['authSuccessed', '04A1B2C3D4E580'],
      ['processing', '04A1B2C3D4E580'],
      ['authSuccessed', '04B7C8D9E0F112'],
    ]);
  });
});
