import { describe, expect, it } from 'vitest';
import { Failure } from '../api/Failure';
import { AppState } from '../session/AppState';
import type { DevicePosition } from '../ports/PositionSource';
import { LocationAccessError } from './determinePosition';
import { mockedPositionText, outsideRadiusText, takeStockPosition } from './takeStockPosition';

const bienHoa = { latitude: 10.9574, longitude: 106.8427 };
/**
 * Returns a function, not a position, because `takeStockPosition` calls its `locate` argument
 * itself.
 */
const fix = (position: { latitude: number; longitude: number }, isMocked = false): (() => Promise<DevicePosition>) => async () => ({
  ...position,
  isMocked,
});
// About 1.1 km north of the warehouse.
const farAway = { latitude: 10.9674, longitude: 106.8427 };

/**
 * Fills the session through `rememberCard`, so the point and radius arrive as they do after an
 * authorisation.
 */
function atWarehouse(radius: number): AppState {
  const appState = new AppState();
  appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius, lat: bienHoa.latitude, lng: bienHoa.longitude });
  return appState;
}

describe('takeStockPosition', () => {
  // `farAway` is 0.01° north, about 1,112 m, well beyond 150 m. Radius -2 is not the off switch,
  // and even a distance of 0 exceeds it, so the fix at the point is refused. A fresh `AppState`
  // measures from 0, 0 with 100 m, which no fix in Viet Nam can meet.
  it.each([
    ['a real fix at the point', atWarehouse(150), fix(bienHoa), true, { ...bienHoa, isMocked: false }],
    ['a mocked fix, even at the point', atWarehouse(150), fix(bienHoa, true), true, new Failure(mockedPositionText)],
    ['a mocked fix far away: the mock is told first', atWarehouse(150), fix(farAway, true), true, new Failure(mockedPositionText)],
    ['a real fix outside the radius', atWarehouse(150), fix(farAway), true, new Failure(outsideRadiusText)],
    ['a real fix outside, radius -1', atWarehouse(-1), fix(farAway), true, { ...farAway, isMocked: false }],
    ['a real fix outside, a first identification', atWarehouse(150), fix(farAway), false, { ...farAway, isMocked: false }],
    ['a mocked fix, a first identification', atWarehouse(150), fix(bienHoa, true), false, new Failure(mockedPositionText)],
    ['a real fix, a negative radius other than -1', atWarehouse(-2), fix(bienHoa), true, new Failure(outsideRadiusText)],
    ['a real fix in Viet Nam with no card authorised (0, 0 and 100 m)', new AppState(), fix(bienHoa), true, new Failure(outsideRadiusText)],
  ])('%s', async (_, appState, locate, checkRadius, result) => {
    // `toStrictEqual` also compares types, so a plain object with the same text would not pass for
    // a `Failure`.
    expect(await takeStockPosition(appState, { checkRadius }, locate)).toStrictEqual(result);
  });

  it('lets a position that cannot be taken reject, for the caller\'s own text', async () => {
    const refused = new LocationAccessError('Chưa cấp quyền cho phép truy cập vị trí.');
    await expect(takeStockPosition(atWarehouse(150), { checkRadius: true }, () => Promise.reject(refused))).rejects.toBe(refused);
  });
});
