/*
 * Checks the app's sign-in and session handling against the simulator's account, token and system
 * routes. Each test builds its own kit, signs in through the use case and then looks at its answer
 * and at the user and tokens the app keeps. Switches set on the simulator end sessions or spoil
 * the token check partway through a test.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../src/core/api/Failure';
import { setLogSink } from '../../src/core/log';
import { appAgainstSim } from '../appAgainstSim';
import { simUsers } from '../fixtures/users';
import { expireSessionsSwitch } from '../SimSessions';
import { tokenCheckSwitch, wrongCredentialsMessage } from './session';

// The app's own sign-in against the simulator.
const signInKit = appAgainstSim;

/**
 * Runs one call with the log silenced and hands its result through. setLogSink returns the former
 * sink, and finally puts it back whether the promise resolves or rejects.
 */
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

  // The three rows share one expected message, so the answer does not tell a wrong password from
  // an unknown name. The third row shows that user names are matched with their case.
  it.each([
    ['a wrong password', 'thukho', 'Thukho@2025'],
    ['an unknown user', 'khach', 'Thukho@2024'],
    ['a name in another case', 'ThuKho', 'Thukho@2024'],
  ])('answers %s with the back end\'s message', async (_, username, password) => {
    const { useCase, userLocal } = await signInKit();
    expect(await quiet(() => useCase.login(username, password))).toStrictEqual(new Failure(wrongCredentialsMessage));
    // A refused sign-in must leave no user stored.
    expect(userLocal.readUser()).toBeNull();
  });

  it('ends every session so far when the switch is set, and the next sign-in works again', async () => {
    const { sim, useCase, appState } = await signInKit();
    await quiet(() => useCase.login('quanly', 'Quanly@2024'));
    expect(await quiet(() => useCase.checkSession())).toBe(true);
    sim.switches.set(expireSessionsSwitch, true);
    expect(await quiet(() => useCase.checkSession())).toBe(false);
    expect(await quiet(() => useCase.loadApplicatorId())).toBe(false);
    // The failed load also clears the applicator id that the sign-in had set.
    expect(appState.guidNhaUngDung).toBe('');
    // The switch is not reset here: it ends the sessions opened before it, and a new one is valid.
    expect(await quiet(() => useCase.login('quanly', 'Quanly@2024'))).toBeNull();
    expect(await quiet(() => useCase.checkSession())).toBe(true);
  });

  // A 502 and a cut-off body say nothing definite about the session, so the app reports it as
  // unconfirmed. A readable answer without "isExpired" counts as ended, although the session is
  // valid on the simulator.
  it.each([
    ['badGateway', 'unconfirmed'],
    ['truncated', 'unconfirmed'],
    ['noExpiryKey', 'ended'],
  ])('spoils the token check with "%s", which the app reads as %s', async (fault, outcome) => {
    const { sim, useCase } = await signInKit();
    await quiet(() => useCase.login('thukho', 'Thukho@2024'));
    // Set after the sign-in, so that the sign-in itself runs unspoiled.
    sim.switches.set(tokenCheckSwitch, fault);
    expect(await quiet(() => useCase.verifySession())).toBe(outcome);
  });
});
