import { sl } from '../locator/ServiceLocator';
import { PositionSource, PositionUnavailableError, type DevicePosition } from '../ports/PositionSource';
import { checkLocationAccess } from './checkLocationAccess';

/** How long a position request may take before it fails, so that no page waits for ever. */
export const positionTimeLimitMs = 20_000;

/** The position may not be read; the message is the text for the operator. */
export class LocationAccessError extends Error {
  override name = 'LocationAccessError';
}

/**
 * The current position at best accuracy, once the location service is on and the app may use it.
 * Rejects with a `LocationAccessError` carrying the refusal text, or with the platform's error
 * (a `PositionUnavailableError` once the time limit has run out).
 */
export async function determinePosition(source: PositionSource = sl.get(PositionSource)): Promise<DevicePosition> {
  const refusal = await checkLocationAccess(source);
  if (refusal !== null) throw new LocationAccessError(refusal);
  // The limit is kept here too, whatever the adapter does with it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionUnavailableError('No position within the time limit')), positionTimeLimitMs);
  });
  try {
    return await Promise.race([source.getCurrentPosition({ timeLimitMs: positionTimeLimitMs }), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}
