/*
 * Runs the app's own packing use case against the simulator and checks what it leaves in the
 * simulator's store. The helper signs a user in, imports five stamps and returns a pack function
 * with working defaults, so a test states just the field it changes. Results are read back from
 * the store through the stamps' steps and the package's usedBy list, and once through the journey
 * endpoint. The refusal cases check the message and also that the store is as it was before the
 * call.
 */
import { describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ProductTracingDataSourceImpl } from '../../src/features/identification/data/ProductTracingDataSourceImpl';
import { ProductTracingRepositoryImpl } from '../../src/features/identification/domain/ProductTracingRepositoryImpl';
import { ProductTracingUseCase } from '../../src/features/identification/domain/ProductTracingUseCase';
import { RFIDsRemoteDataSourceImpl } from '../../src/features/stamps/data/RFIDsRemoteDataSourceImpl';
import { RFIDsRepositoryImpl } from '../../src/features/stamps/domain/RFIDsRepositoryImpl';
import { RFIDsUseCase } from '../../src/features/stamps/domain/RFIDsUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { journeyStampUids } from '../fixtures/journeys';
import { simPackageSeeds } from '../fixtures/packages';
import { expireSessionsSwitch } from '../SimSessions';
import { findPackage } from '../store/packages';
import { stampsOf } from '../store/stamps';
import { packageNotFoundMessage } from './packageInfo';
import { badRequestMessage, unknownStampsMessage } from './stamps';

captureLog();

const parent = '04DD0000000001';
/**
 * The default request in atBienHoa splits this list by hand: the QRMX entry goes out as a QR code
 * and the other three as RFIDs. A change here has to be made there too, or the loops over the
 * children no longer match what was packed.
 */
const children = ['04DD0000000011', '04DD0000000012', 'QRMX-DD13', '04DD0000000014'];
// The fixed package of four, the last seed.
const boxOfFour = { id: simPackageSeeds.length, name: simPackageSeeds.at(-1)!.name };

/** The app's tracing use case against the simulator, signed in, the stamps in the inventory. */
async function atBienHoa(username = 'quanly', password = 'Quanly@2024') {
  const { sim, http, baseUrls, userLocal, appState, useCase } = await appAgainstSim();
  // The packing route is mounted on the simulator's RFID service, so the app needs this base URL
  // before the first stamp or tracing call.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  // login answers null on success. It has to come first, because it fills the userLocal and
  // appState that the two use cases below share.
  expect(await useCase.login(username, password)).toBeNull();
  const rfids = new RFIDsUseCase(new RFIDsRepositoryImpl(new RFIDsRemoteDataSourceImpl(http, baseUrls)), userLocal, appState);
  // Packing refuses stamps that are not in the inventory, so the parent and the four children are
  // imported up front.
  expect(await rfids.importRFIDs([parent, ...children])).toBe(true);
  const tracing = new ProductTracingUseCase(new ProductTracingRepositoryImpl(new ProductTracingDataSourceImpl(http, baseUrls)), userLocal, appState);
  // The defaults apply with ??, so just a missing field is replaced. An empty parent or an empty
  // list is sent as it is, which the "no parent stamp" case and the journey test rely on.
  const pack = (changes: { id?: number; parent?: string; qrCodes?: string[]; rfids?: string[] } = {}) =>
    tracing.packProducts({
      point: { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' },
      packing: { uidPacking: changes.parent ?? parent, idPacking: changes.id ?? boxOfFour.id, namePacking: boxOfFour.name, amountPacking: 4 },
      tags: { rfids: changes.rfids ?? ['04DD0000000011', '04DD0000000012', '04DD0000000014'], qrCodes: changes.qrCodes ?? ['QRMX-DD13'], lat: 10.9575, lng: 106.8428 },
    });
  // The import leaves one step on each stamp, and slice(1) drops it. An empty array therefore
  // means nothing has happened since the import, while an unknown UID gives undefined.
  return { sim, appState, pack, steps: (uid: string) => stampsOf(sim.store).get(uid)?.steps.slice(1) };
}

describe('the simulated packing', () => {
  it('records the packing on the parent and on every child, and marks the package used', async () => {
    const { sim, appState, pack, steps } = await atBienHoa();
    // Pins the state before the call: usedBy is empty, so the entry found after packing must come
    // from this request.
    expect(findPackage(sim.store, appState.guidNhaUngDung, boxOfFour.id)).toMatchObject({ isLock: true, isCombo: false, detail: [{ amount: 4 }], usedBy: [] });
    expect(await pack()).toBe(true);
    // The time comes from the clock, so any string is accepted for it. The place repeats the name
    // of the point.
    const step = {
      kind: 'packed',
      at: expect.any(String),
      by: { fullname: 'Nguyễn Văn Quản', applicatorId: appState.guidNhaUngDung },
      point: { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' },
      place: 'Kho Biên Hoà',
      lat: 10.9575,
      lng: 106.8428,
      parentUid: parent,
      packageId: boxOfFour.id,
      packageName: boxOfFour.name,
      amount: 4,
    };
    // The parent carries the same step as its children, so its own parentUid names itself.
    for (const uid of [parent, ...children]) expect(steps(uid)).toEqual([step]);
    expect(findPackage(sim.store, appState.guidNhaUngDung, boxOfFour.id)!.usedBy).toEqual([`packing of ${parent}`]);
  });

  it('lists the packing in the journey of a child bound to a product', async () => {
    const { sim, pack } = await atBienHoa();
    // This stamp is not among those imported above; it comes with the simulator's fixtures. With
    // qrCodes emptied it is the one child, and the amount recorded is still the 4 sent in the
    // request.
    expect(await pack({ qrCodes: [], rfids: [journeyStampUids.onTheWay] })).toBe(true);
    const answer = await sim.app.request('http://sim.test/view/api/System/ViewJourney2', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ typeLanguage: null, uid: journeyStampUids.onTheWay }),
    });
    const { data } = (await answer.json()) as { data: Array<{ lstData: Array<Record<string, unknown>> }> };
    // Steps are appended, so the packing is the last entry of the journey.
    expect(data[0]!.lstData.at(-1)).toMatchObject({ nameRole: 'Đóng gói', fullName: 'Nguyễn Văn Quản', zenTag: 'Kho Biên Hoà', lat: 10.9575, lng: 106.8428 });
  });

  // Each row spoils one field of a request that would otherwise pass. The empty parent fails the
  // check of the body's shape, before any stamp is looked up, hence the bad request message and
  // not the unknown stamp one. In the third row QRMX-DD13 is known, so the message names QRMX-NONE
  // alone.
  it.each([
    { name: 'an unknown package', changes: { id: 99 }, failure: new Failure(packageNotFoundMessage) },
    { name: 'an unknown parent stamp', changes: { parent: '04DDFFFFFFFFFF' }, failure: new Failure(unknownStampsMessage(['04DDFFFFFFFFFF'])) },
    { name: 'an unknown child', changes: { qrCodes: ['QRMX-DD13', 'QRMX-NONE'] }, failure: new Failure(unknownStampsMessage(['QRMX-NONE'])) },
    { name: 'no parent stamp', changes: { parent: '' }, failure: new Failure(badRequestMessage) },
  ])('refuses $name, recording nothing', async ({ changes, failure }) => {
    const { sim, appState, pack, steps } = await atBienHoa();
    expect(await pack(changes)).toStrictEqual(failure);
    // The route finishes its checks before it pushes the first step, so even the known stamps of a
    // refused request stay untouched.
    for (const uid of [parent, ...children]) expect(steps(uid)).toEqual([]);
    expect(findPackage(sim.store, appState.guidNhaUngDung, boxOfFour.id)!.usedBy).toEqual([]);
  });

  it('refuses another applicator\'s package and an ended session', async () => {
    const farm = await atBienHoa('nongtrai', 'Nongtrai@2024');
    // The package is looked up under the caller's applicator, so an id that exists for someone
    // else gets the same answer as an unknown one.
    expect(await farm.pack()).toStrictEqual(new Failure(packageNotFoundMessage));
    farm.sim.switches.set(expireSessionsSwitch, true);
    // toStrictEqual also compares classes, which keeps an expired session apart from a plain
    // Failure.
    expect(await farm.pack()).toStrictEqual(new SessionExpiredFailure());
    expect(farm.steps(parent)).toEqual([]);
  });
});
