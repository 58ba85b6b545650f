import { Failure, type Result } from '../api/Failure';
import type { AppState } from '../session/AppState';
import type { DevicePosition } from '../ports/PositionSource';
import { determinePosition } from './determinePosition';
import { isWithinRadius } from './isWithinRadius';

export const mockedPositionText = 'Vui lòng sử dụng vị trí thật!';
export const outsideRadiusText = 'Bạn đã vượt quá xa khỏi phạm vi cho phép';

/** The radius in `AppState` that turns the radius check off. */
export const noRadiusCheck = -1;

export interface StockPositionRule {
  /** Refuse a position outside the authorised point's radius (all but a first identification). */
  readonly checkRadius: boolean;
}

/**
 * The position a stock operation records, taken at the authorised tracing point: a mocked fix is
 * refused, then, when asked, one outside the point's radius. The refusals are plain failures with
 * their texts; a position that cannot be taken at all rejects as `determinePosition` does, and the
 * caller shows its own text for it.
 */
export async function takeStockPosition(
  appState: AppState,
  { checkRadius }: StockPositionRule,
  locate: () => Promise<DevicePosition> = () => determinePosition(),
): Promise<Result<DevicePosition>> {
  const position = await locate();
  if (position.isMocked) return new Failure(mockedPositionText);
  if (checkRadius && appState.radius !== noRadiusCheck) {
    const reference = { latitude: appState.lat, longitude: appState.lng };
    if (!isWithinRadius(reference, position, appState.radius)) return new Failure(outsideRadiusText);
  }
  return position;
}
