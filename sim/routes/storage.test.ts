/*
 * Runs the app's storage and tracing use cases against the simulator and checks that the amounts
 * at a warehouse point follow the goods as they move. A helper signs in and saves the service
 * addresses, then the tests record journey steps through the tracing calls. The amounts are worked
 * out on request by replaying those steps, so the calls within a test build on each other and must
 * keep their order.
 */
import { describe, expect, it } from 'vitest';
import { SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ProductTracingDataSourceImpl } from '../../src/features/identification/data/ProductTracingDataSourceImpl';
import { ProductTracingRepositoryImpl } from '../../src/features/identification/domain/ProductTracingRepositoryImpl';
import { ProductTracingUseCase } from '../../src/features/identification/domain/ProductTracingUseCase';
import { StorageRemoteDataSourceImpl } from '../../src/features/storage/data/StorageRemoteDataSourceImpl';
import { StorageRepositoryImpl } from '../../src/features/storage/domain/StorageRepositoryImpl';
import { StorageUseCase } from '../../src/features/storage/domain/StorageUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simProductSeeds } from '../fixtures/products';
import { findSimUser } from '../fixtures/users';
import { identificationTags } from '../store/identifications';

captureLog();

/**
 * The cast promises three tags; a shorter fixture list would leave tagC undefined at run time
 * without a compile error.
 */
const [tagA, tagB, tagC] = identificationTags as [string, string, string];
const coffee = simProductSeeds.find((seed) => seed.displayName === 'Cà phê rang xay Buôn Ma Thuột')!;
const tea = simProductSeeds.find((seed) => seed.displayName === 'Trà xanh Thái Nguyên')!;
const bienHoa = { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà', lat: 10.9574, lng: 106.8427 };
const thuDuc = { uid: '04B7C8D9E0F112', name: 'Kho Thủ Đức', lat: 10.8494, lng: 106.7537 };
// A seeded journey ended at Biên Hoà: ending it does not move the goods.
const coffeeRow = (amount: number) => ({ name: 'Cà phê rang xay Buôn Ma Thuột', nameSearch: 'ca phe rang xay buon ma thuot', amount });
const seededAtBienHoa = { name: 'Gạo ST25', nameSearch: 'gao st25', amount: 1 };

// An identification with none of the optional details.
const noDetails = { infoMore: '', soLo: null, dinhLuongKhoiLuong: null, thongTinBoSung: null, ngayHetHan: null, uidMSVT: null };

// The app's own tracing and storage use cases against the simulator, as the manager who does both.
async function manager() {
  const { appState, http, baseUrls, userLocal, useCase } = await appAgainstSim();
  expect(await useCase.login('quanly', 'Quanly@2024')).toBeNull();
  appState.guidNhaUngDung = findSimUser('quanly')!.applicatorId;
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_STORAGE_BASE_URL, 'http://sim.test/storage');
  const storage = new StorageUseCase(new StorageRepositoryImpl(new StorageRemoteDataSourceImpl(http, baseUrls)), appState);
  const tracing = new ProductTracingUseCase(new ProductTracingRepositoryImpl(new ProductTracingDataSourceImpl(http, baseUrls)), userLocal, appState);
  // Sets the current point. The tests pass the same coordinates to the calls that follow, so the
  // distance to the card is 0, inside its radius.
  const at = (point: typeof bienHoa) => appState.rememberCard(point.uid, 'zenTag', { name: point.name, radius: 150, lat: point.lat, lng: point.lng });
  // Binds at Biên Hoà whatever point was last set, so the goods of an identified tag start there.
  const identify = (product: (typeof simProductSeeds)[number], rfids: string[]) =>
    tracing.identify({
      guidProduct: product.id,
      nameProduct: product.displayName,
      point: { uid: bienHoa.uid, name: bienHoa.name },
      rfids,
      qrCodes: [],
      lat: bienHoa.lat,
      lng: bienHoa.lng,
      ...noDetails,
    });
  return { appState, storage, tracing, at, identify };
}

describe('the simulated warehouse amounts', () => {
  it('count each product where its goods are now: identified, exported, imported, sold', async () => {
    const { storage, tracing, at, identify } = await manager();
    at(bienHoa);
    expect(await identify(coffee, [tagA, tagB])).toBe(true);
    expect(await identify(tea, [tagC])).toBe(true);
    // Rows are sorted by name in Vietnamese order, which puts the seeded rice between coffee (tagA
    // and tagB, 2) and tea (tagC, 1).
    expect(await storage.getAmountProductStorage(bienHoa.uid)).toEqual([
      coffeeRow(2),
      seededAtBienHoa,
      { name: 'Trà xanh Thái Nguyên', nameSearch: 'tra xanh thai nguyen', amount: 1 },
    ]);

    // On the way: at neither point.
    expect(await tracing.exportProducts([], [tagA, tagC], thuDuc.name, thuDuc.uid, bienHoa.lat, bienHoa.lng)).toBe(true);
    // Coffee drops from 2 to 1 as tagA leaves. Tea had only tagC, and a product with nothing left
    // loses its row instead of showing 0.
    expect(await storage.getAmountProductStorage(bienHoa.uid)).toEqual([coffeeRow(1), seededAtBienHoa]);
    expect(await storage.getAmountProductStorage(thuDuc.uid)).toEqual([]);

    // importProducts is given a position but no point, so the receiving point has to be set first.
    at(thuDuc);
    expect(await tracing.importProducts(false, [tagA], [], thuDuc.lat, thuDuc.lng)).toBe(true);
    expect(await storage.getAmountProductStorage(thuDuc.uid)).toEqual([coffeeRow(1)]);

    expect(await tracing.sellProducts(null, [], [tagA], thuDuc.lat, thuDuc.lng)).toBe(true);
    expect(await storage.getAmountProductStorage(thuDuc.uid)).toEqual([]);
    // Only tagB is left of the coffee here: tagA was sold, and tagC was exported but not received,
    // so it counts nowhere.
    expect(await storage.getAmountProductStorage(bienHoa.uid)).toEqual([coffeeRow(1), seededAtBienHoa]);
  });

  it('counts no stamp that is not bound to a product, even when it was imported at the point', async () => {
    const { storage, tracing, at } = await manager();
    at(thuDuc);
    // tagA is unbound again because manager() starts from a fresh store. The import does place it
    // at Thủ Đức, but the count skips a stamp without an identification.
    expect(await tracing.importProducts(false, [tagA], [], thuDuc.lat, thuDuc.lng)).toBe(true);
    expect(await storage.getAmountProductStorage(thuDuc.uid)).toEqual([]);
  });

  it('answers an unknown session as expired', async () => {
    const { appState, storage } = await manager();
    // Replaces the token after a good login, so the session lookup is what fails.
    appState.refreshToken = 'not-a-session';
    expect(await storage.getAmountProductStorage(bienHoa.uid)).toStrictEqual(new SessionExpiredFailure());
  });
});
