/*
 * Drives the access check, and the position request built on it, against a simulated position
 * source, so neither a device nor real waiting is involved. The first suite pins the refusal text
 * and the number of permission requests for a given permission state. The second follows a request
 * from that check to a fix, a refusal, a timeout or a platform error. Where the simulated source
 * is too well behaved, a spy or a hand-written source takes its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedPositionSource } from '../../platform/geolocation/SimulatedPositionSource';
import { LocationPermission, PositionUnavailableError, type PositionSource } from '../ports/PositionSource';
import { checkLocationAccess, locationDeniedForeverText, locationDeniedText, locationServiceOffText } from './checkLocationAccess';
import { determinePosition, LocationAccessError, positionTimeLimitMs } from './determinePosition';

/**
 * The default answer grants access, so a test that passes just a permission would see a needless
 * request succeed instead of ending in the refusal it expects.
 */
function phone(permission: LocationPermission, answer: LocationPermission = LocationPermission.whileInUse) {
  const source = new SimulatedPositionSource();
  source.control.setPermission(permission);
  source.control.answerRequestsWith(answer);
  source.control.set({ lat: 10.9574, lng: 106.8427 });
  return source;
}

describe('checkLocationAccess', () => {
  // Columns: permission at the start, answer to a request, expected text (null means access is
  // allowed), expected number of requests. Where no request is due, the answer contradicts the
  // expected result: "denied for good" would be granted if it were asked, so a stray request shows
  // in the text as well as in the count.
  it.each([
    ['while in use', LocationPermission.whileInUse, LocationPermission.denied, null, 0],
    ['always', LocationPermission.always, LocationPermission.denied, null, 0],
    ['undeterminable', LocationPermission.unableToDetermine, LocationPermission.denied, null, 0],
    ['denied, then granted on request', LocationPermission.denied, LocationPermission.whileInUse, null, 1],
    ['denied, and again on request', LocationPermission.denied, LocationPermission.denied, locationDeniedText, 1],
    ['denied, then denied for good on request', LocationPermission.denied, LocationPermission.deniedForever, locationDeniedForeverText, 1],
    ['denied for good: no request', LocationPermission.deniedForever, LocationPermission.whileInUse, locationDeniedForeverText, 0],
  ])('permission %s', async (_, permission, answer, text, requests) => {
    const source = phone(permission, answer);
    expect(await checkLocationAccess(source)).toBe(text);
    expect(source.control.requests).toBe(requests);
  });

  it('refuses first when the location service is off, asking for nothing', async () => {
    const source = phone(LocationPermission.denied);
    // Two reasons to refuse now hold at once, service off and permission denied; the service text
    // has to win.
    source.control.setServiceEnabled(false);
    expect(await checkLocationAccess(source)).toBe(locationServiceOffText);
    expect(source.control.requests).toBe(0);
  });

  it('asks once per call, and again at a later call while the permission stays denied', async () => {
    // Answering "denied" leaves the state as it was, so the two calls make 1 + 1 = 2 requests.
    const source = phone(LocationPermission.denied, LocationPermission.denied);
    await checkLocationAccess(source);
    await checkLocationAccess(source);
    expect(source.control.requests).toBe(2);
  });
});

describe('determinePosition', () => {
  // The fake clock has to be in place before `determinePosition` starts its timer; a timer set on
  // the real clock would not move with the advances below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns the fix with its mocked flag once access is granted on request', async () => {
    const source = phone(LocationPermission.denied, LocationPermission.whileInUse);
    // Replaces the helper's coordinates, so the expected values can come from nowhere but this
    // call.
    source.control.set({ lat: 10.5, lng: 106.7, mocked: true });
    await expect(determinePosition(source)).resolves.toEqual({ latitude: 10.5, longitude: 106.7, isMocked: true });
  });

  it('fails with the refusal text, asking the platform for no position', async () => {
    const source = phone(LocationPermission.deniedForever);
    const asked = vi.spyOn(source, 'getCurrentPosition');
    // `toEqual` compares errors by content, so a separately built error with the same text
    // matches.
    await expect(determinePosition(source)).rejects.toEqual(new LocationAccessError(locationDeniedForeverText));
    expect(asked).not.toHaveBeenCalled();
  });

  it('asks for the best accuracy within the time limit, and fails like a platform error when it runs out', async () => {
    const source = phone(LocationPermission.whileInUse);
    const asked = vi.spyOn(source, 'getCurrentPosition');
    // With the fix held back, nothing but a time limit can settle the request.
    source.control.hold(true);
    const position = determinePosition(source);
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler, and the runner would report an unhandled rejection.
    const failed = expect(position).rejects.toBeInstanceOf(PositionUnavailableError);
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs);
    await failed;
    // The number is written out instead of using the constant, so a change of the limit fails
    // here.
    expect(asked).toHaveBeenCalledWith({ timeLimitMs: 20_000 });
  });

  it('keeps the time limit even for a platform that ignores it', async () => {
    const silent: PositionSource = {
      isLocationServiceEnabled: async () => true,
      checkPermission: async () => LocationPermission.always,
      requestPermission: async () => LocationPermission.always,
      // Never settles and ignores its options, which leaves the timer inside `determinePosition`
      // as the one thing that can end the race.
      getCurrentPosition: () => new Promise(() => {}),
    };
    const position = determinePosition(silent);
    const failed = expect(position).rejects.toBeInstanceOf(PositionUnavailableError);
    // Stops at 19,999 ms, one short of the limit, to show that the request does not fail early.
    await vi.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    let settled = false;
    void position.catch(() => (settled = true));
    // Advancing by 0 moves no time but lets pending promise callbacks run, so a rejection that had
    // already happened would have set `settled` before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 19,999 + 1 = 20,000 ms: the timer fires here.
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });

  it('passes the platform\'s own errors on unchanged', async () => {
    const error = new PositionUnavailableError('GPS off in airplane mode');
    const source = phone(LocationPermission.whileInUse);
    vi.spyOn(source, 'getCurrentPosition').mockRejectedValue(error);
    // `toBe` asks for the same error object, so wrapping or rebuilding it would fail.
    await expect(determinePosition(source)).rejects.toBe(error);
  });
});
