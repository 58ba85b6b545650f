/*
 * Checks the rules that tell failures apart: kind plus message for equality, `instanceof` for
 * recognition, and the class alone for an expired session.
 */
import { describe, expect, it } from 'vitest';
import isDeepEqual from 'fast-deep-equal/es6';
import { ExceptionFailure, Failure, HttpStatusFailure, isFailure, SessionExpiredFailure } from './Failure';
import { foldFailure } from './foldFailure';

describe('Failure', () => {
  it('is equal to a failure of its kind with its message only', () => {
    expect(new Failure('x').equals(new Failure('x'))).toBe(true);
    expect(new Failure('x').equals(new HttpStatusFailure('x'))).toBe(false);
    expect(new Failure('x').equals(new Failure('y'))).toBe(false);
    // States compare structurally; they see the same rule.
    expect(isDeepEqual({ failure: new Failure('x') }, { failure: new Failure('x') })).toBe(true);
    // Both messages are 'x', so only the kind keeps them apart; a state going from one to the
    // other therefore counts as changed.
    expect(isDeepEqual({ failure: new Failure('x') }, { failure: new ExceptionFailure('x') })).toBe(false);
  });

  it('tells failures from values', () => {
    expect([new SessionExpiredFailure(), ExceptionFailure.at('A', 'b'), 'text', [], null].map(isFailure)).toEqual([true, true, false, false, false]);
    expect(ExceptionFailure.at('GatewayRemoteDataSourceImpl', 'getBaseUrl').message).toBe(
      'Exception occured in GatewayRemoteDataSourceImpl at getBaseUrl',
    );
  });
});

describe('foldFailure', () => {
  // The first two rows carry the same text, yet only the first raises `isSessionExpired`: the
  // class decides, so a server message that happens to read the same is shown as an ordinary
  // message.
  it.each([
    [new SessionExpiredFailure(), { isSessionExpired: true, message: undefined }],
    [new Failure('Login session is expired'), { isSessionExpired: false, message: 'Login session is expired' }],
    [new HttpStatusFailure('404: Not Found'), { isSessionExpired: false, message: '404: Not Found' }],
    [ExceptionFailure.at('A', 'b'), { isSessionExpired: false, message: 'Exception occured in A at b' }],
  ])('folds %o', (failure, fields) => {
    expect(foldFailure(failure)).toEqual(fields);
  });
});
