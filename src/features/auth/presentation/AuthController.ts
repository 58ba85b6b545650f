/*
 * Turns card scans into authorisation states for the view and, on success, into the session's
 * current card and zone. An initialisation event resets the state; a card event emits processing,
 * waits, calls the use case and ends in one of three ways: session flag, failure or success. Only
 * success writes to `AppState`.
 */
import { delay } from '@/core/delay';
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { describeError, log } from '@/core/log';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import { homePageName } from '@/core/navigation/homePageName';
import { retryText } from '../../session/data/authTexts';
import { AuthUseCase } from '../domain/AuthUseCase';
import { AuthenticateEvent, AuthEvent, AuthInitEvent } from './AuthEvent';
import { copyAuthState, initialAuthState, type AuthState, authStateEquality } from './AuthState';
import { AuthStatus } from './AuthStatus';
import { EventName } from './EventName';

/**
 * The wait between the processing state and the back-end call: at 299 ms no request has been made.
 */
export const authDelayMs = 300;

/** Behind the card view: authorises a scanned card and keeps its zone in `AppState`. */
export class AuthController extends StateController<AuthEvent, AuthState> {
  protected override readonly equality = authStateEquality;

  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly appState: AppState,
  ) {
    super(initialAuthState);
    this.on(AuthInitEvent, () => {
      // Starts from the initial state instead of copying the current one, because a copy would
      // carry over the UID of a card scanned earlier.
      this.emit({ ...initialAuthState, message: '', pageName: homePageName, eventName: EventName.onInitialize });
    });
    this.on(AuthenticateEvent, (event) => this.#authenticateCard(event));
  }

  async #authenticateCard({ uid, cardKind }: AuthenticateEvent): Promise<void> {
    // The empty message clears an earlier failure text: the copy falls back to the old message
    // only for undefined or null, so "" replaces it and lasts into a success.
    this.emit(copyAuthState(this.state, { eventName: EventName.onAuthentication, status: AuthStatus.processing, message: '' }));
    try {
      await delay(authDelayMs);
      const zone = await this.authUseCase.authenticate(uid);
      // Must come before the general failure check, which would report an expiry as authFailed and
      // leave the session flag false.
      if (zone instanceof SessionExpiredFailure) {
        // The session guard around the view takes it from here.
        this.emit(copyAuthState(this.state, { eventName: EventName.none, status: AuthStatus.none, message: zone.message, isSessionExpired: true }));
        return;
      }
      if (isFailure(zone)) {
        // The card and zone authorised before stay.
        this.emit(copyAuthState(this.state, { eventName: EventName.onAuthentication, status: AuthStatus.authFailed, message: zone.message }));
        return;
      }
      // Stored before the success state goes out, so a listener reacting to that state finds the
      // new card in the session.
      this.appState.rememberCard(uid, cardKind, zone);
      this.emit(copyAuthState(this.state, { eventName: EventName.onAuthentication, status: AuthStatus.authSuccessed, scannedUid: uid }));
    } catch (error) {
      // The error's own text goes to the log only; the operator sees the general retry text.
      log.debug(`AuthController: ${describeError(error)}`);
      this.emit(copyAuthState(this.state, { eventName: EventName.onAuthentication, status: AuthStatus.authFailed, message: retryText }));
    }
  }
}

export function createAuthController(locator: ServiceLocator): AuthController {
  return new AuthController(locator.get(AuthUseCase), locator.get(AppState));
}
