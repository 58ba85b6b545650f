/*
 * Checks how browser permission states, fixes and errors become the adapter's permissions,
 * positions and errors. The `browser` helper supplies both APIs: position answers come from a
 * queue, the permission state from a function called at each query. Keeping the two apart lets a
 * case say what the browser reports after a request was refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { PositionUnavailableError } from '../../core/ports/PositionSource';
import { WebPositionSource, type BrowserLocation } from './WebPositionSource';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser whose position requests get the answers in turn, and whose permission reads `state`. */
function browser(answers: Answer[], state: () => PermissionState = () => 'prompt') {
  const getCurrentPosition = vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) => {
    // With the queue empty neither callback runs and a waiting promise would stay pending, so a
    // test has to supply one answer for each position request it causes.
    const answer = answers.shift();
    if (answer && 'coords' in answer) success(answer as unknown as GeolocationPosition);
    else if (answer) failure?.(answer as unknown as GeolocationPositionError);
  });
  const location: BrowserLocation = {
    geolocation: { getCurrentPosition } as unknown as Geolocation,
    permissions: { query: async () => ({ state: state() }) as PermissionStatus },
  };
  return { location, getCurrentPosition };
}

describe('WebPositionSource', () => {
  // `prompt` reads as `denied` because the operator can still be asked, while a browser's own
  // `denied` counts as final.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    expect(await new WebPositionSource(browser([], () => state).location).checkPermission()).toBe(permission);
  });

  it('cannot tell the permission without the Permissions API, and has no service without geolocation', async () => {
    const source = new WebPositionSource({});
    expect(await source.checkPermission()).toBe('unableToDetermine');
    expect(await source.isLocationServiceEnabled()).toBe(false);
    await expect(source.getCurrentPosition({ timeLimitMs: 20_000 })).rejects.toBeInstanceOf(PositionUnavailableError);
  });

  // Only code 1 is a refusal, and then the state read afterwards chooses between `denied` and
  // `deniedForever`. Code 3 means the time ran out, which still counts as permission given; in the
  // first two rows the state is not queried at all.
  it.each([
    ['a fix', { coords: { latitude: 1, longitude: 2 } }, 'prompt', 'whileInUse'],
    ['no fix in time: still allowed', { code: 3, message: 'Timeout expired' }, 'granted', 'whileInUse'],
    ['a dismissed prompt', { code: 1, message: 'User denied Geolocation' }, 'prompt', 'denied'],
    ['a blocked site', { code: 1, message: 'User denied Geolocation' }, 'denied', 'deniedForever'],
  ] as const)('answers a request met by %s', async (_, answer, after, permission) => {
    expect(await new WebPositionSource(browser([answer], () => after).location).requestPermission()).toBe(permission);
  });

  it('asks for a fresh high-accuracy fix within the limit, and counts every fix as real', async () => {
    const { location, getCurrentPosition } = browser([{ coords: { latitude: 10.9574, longitude: 106.8427 } }]);
    expect(await new WebPositionSource(location).getCurrentPosition({ timeLimitMs: 20_000 })).toEqual({
      latitude: 10.9574,
      longitude: 106.8427,
      isMocked: false,
    });
    // The third argument holds the options: `maximumAge: 0` rules out a cached position, and the
    // caller's limit is passed on as `timeout`.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 });
  });

  it('turns a position error into a platform error', async () => {
    const { location } = browser([{ code: 2, message: 'Position unavailable' }]);
    // `toEqual` compares the error's message, so this also shows that the browser's own text is
    // carried over.
    await expect(new WebPositionSource(location).getCurrentPosition({ timeLimitMs: 20_000 })).rejects.toEqual(
      new PositionUnavailableError('Position unavailable'),
    );
  });
});
