/*
 * Runs the app's identification use case against the simulator and checks both what the app gets
 * back and what the simulator's stamps hold afterwards. operator signs in and prepares the state
 * the use case needs, and values builds a complete request that a test can vary. A stamp has to be
 * identified before it can be updated and cannot be identified twice, so the order of calls in the
 * binding test matters. Refused requests are also checked for leaving the stamps unbound.
 */
import { describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ProductTracingDataSourceImpl } from '../../src/features/identification/data/ProductTracingDataSourceImpl';
import type { IdentificationValues } from '../../src/features/identification/data/IdentificationRequest';
import { ProductTracingRepositoryImpl } from '../../src/features/identification/domain/ProductTracingRepositoryImpl';
import { ProductTracingUseCase } from '../../src/features/identification/domain/ProductTracingUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simProductSeeds } from '../fixtures/products';
import { findSimUser } from '../fixtures/users';
import { expireSessionsSwitch } from '../SimSessions';
import { identificationTags } from '../store/identifications';
import { stampsOf } from '../store/stamps';
import { unknownStampsMessage } from './stamps';
import { identifiedMessage, notIdentifiedMessage, unknownProductMessage } from './identification';

captureLog();

/**
 * The cast promises three seeded tags to the compiler; destructuring alone would not check that
 * they exist.
 */
const [tagA, tagB, tagC] = identificationTags as [string, string, string];
const rice = simProductSeeds.find((seed) => seed.displayName === 'Gạo ST25')!;
const tea = simProductSeeds.find((seed) => seed.displayName === 'Trà xanh Thái Nguyên')!;

async function operator() {
  const { sim, http, baseUrls, appState, userLocal, useCase } = await appAgainstSim();
  expect(await useCase.login('dinhdanh', 'Dinhdanh@2024')).toBeNull();
  // The applicator is copied from the seeded user by hand, in the app state that the use case
  // below is given.
  appState.guidNhaUngDung = findSimUser('dinhdanh')!.applicatorId;
  // The tracing data source reads its address from this store, so it must be saved before the
  // first tracing call.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  const tracing = new ProductTracingUseCase(new ProductTracingRepositoryImpl(new ProductTracingDataSourceImpl(http, baseUrls)), userLocal, appState);
  return { sim, tracing };
}

/**
 * details is spread last, so a field given there replaces the default, including with null.
 */
const values = (product: { id: string; displayName: string }, rfids: string[], details: Partial<IdentificationValues> = {}): IdentificationValues => ({
  guidProduct: product.id,
  nameProduct: product.displayName,
  point: { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' },
  rfids,
  qrCodes: [],
  lat: 10.9574,
  lng: 106.8427,
  infoMore: 'Vụ mùa',
  soLo: 'L01',
  dinhLuongKhoiLuong: '5 kg',
  thongTinBoSung: 'Vụ mùa',
  ngayHetHan: new Date(2025, 11, 31),
  uidMSVT: '04F1A2B3C4D611',
  ...details,
});

describe('the simulated identification', () => {
  it('lists the types and the applicator\'s products of one type or all', async () => {
    const { tracing } = await operator();
    expect((await tracing.getProductGroups()).map((group) => group.id)).toEqual([1, 2, 3]);
    // Type 1 holds a single product, while leaving the type out returns as many products as there
    // are seeds.
    expect((await tracing.getProducts(1)).map((product) => product.name)).toEqual(['Gạo ST25']);
    expect(await tracing.getProducts()).toHaveLength(simProductSeeds.length);
  });

  it('binds known stamps with every detail, refuses them a second time, and lets an update replace it', async () => {
    const { sim, tracing } = await operator();
    expect(await tracing.identify(values(rice, [tagA, tagB]))).toBe(true);
    const stamp = stampsOf(sim.store).get(tagA)!;
    // The point is flattened: its uid is stored as zenTag and its name as zentagName. Months count
    // from zero in Date, so new Date(2025, 11, 31) is 31 December, stored as local time without a
    // zone.
    expect(stamp.identification).toEqual({
      guidProduct: rice.id,
      nameProduct: 'Gạo ST25',
      zenTag: '04A1B2C3D4E580',
      zentagName: 'Kho Biên Hoà',
      lat: 10.9574,
      lng: 106.8427,
      infoMore: 'Vụ mùa',
      soLo: 'L01',
      dinhLuongKhoiLuong: '5 kg',
      thongTinBoSung: 'Vụ mùa',
      ngayHetHan: '2025-12-31T00:00:00.000',
      uidMSVT: '04F1A2B3C4D611',
    });
    expect(stamp.steps.at(-1)).toMatchObject({ kind: 'identified', by: { fullname: 'Lê Minh Danh' } });

    // tagC is free and tagB is bound, yet the whole request is refused and the message names only
    // tagB.
    expect(await tracing.identify(values(rice, [tagC, tagB]))).toStrictEqual(new Failure(identifiedMessage([tagB])));
    // This also shows that the refused request above did not bind tagC, since an update accepts
    // only identified stamps.
    expect(await tracing.updateIdentification(values(tea, [tagC]))).toStrictEqual(new Failure(notIdentifiedMessage([tagC])));
    // The nulls must overwrite the stored values: an update replaces the identification and does
    // not merge into it.
    expect(await tracing.updateIdentification(values(tea, [tagB], { soLo: null, ngayHetHan: null }))).toBe(true);
    expect(stampsOf(sim.store).get(tagB)!.identification).toMatchObject({ guidProduct: tea.id, soLo: null, ngayHetHan: null });
    // Each successful call added one step, and the refused identification of tagB left none.
    expect(stampsOf(sim.store).get(tagB)!.steps.map((step) => step.kind)).toEqual(['imported', 'identified', 'identificationUpdated']);
    expect(stampsOf(sim.store).get(tagC)!.identification).toBeUndefined();
  });

  // The first case puts a known stamp before the unknown one, so binding stamp by stamp would
  // leave tagA bound. The second uses a known stamp, so only the product can be the reason for the
  // refusal.
  it.each([
    ['an unknown stamp', values(rice, [tagA, '04FFFFFFFFFF01']), new Failure(unknownStampsMessage(['04FFFFFFFFFF01']))],
    ['another applicator\'s or no product', values({ id: 'p-none', displayName: 'x' }, [tagA]), new Failure(unknownProductMessage)],
  ])('refuses %s and binds nothing', async (_, request, failure) => {
    const { sim, tracing } = await operator();
    expect(await tracing.identify(request)).toStrictEqual(failure);
    expect(stampsOf(sim.store).get(tagA)!.identification).toBeUndefined();
  });

  it('answers an ended session as expired', async () => {
    const { sim, tracing } = await operator();
    // The switch is set after operator has signed in, so the login succeeds and the session ends
    // before the identification.
    sim.setSwitch(expireSessionsSwitch, true);
    expect(await tracing.identify(values(rice, [tagA]))).toStrictEqual(new SessionExpiredFailure());
  });
});
