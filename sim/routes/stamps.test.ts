/*
 * Takes the app's stamp, ZenTag and applicator use cases through the simulated inventory. The
 * helper signs a user in and returns the use cases beside a direct look into the stamp store, so a
 * test can compare what the app was told with what was recorded. One test follows a ZenTag through
 * import, issue and activation, an order the routes enforce by refusing unknown or unissued
 * stamps. The others cover refusals, which name the stamps at fault, and ended sessions.
 */
import { describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ApplicatorRemoteDataSourceImpl } from '../../src/features/stamps/data/ApplicatorRemoteDataSourceImpl';
import { RFIDsRemoteDataSourceImpl } from '../../src/features/stamps/data/RFIDsRemoteDataSourceImpl';
import { ZenTagRemoteDataSourceImpl } from '../../src/features/stamps/data/ZenTagRemoteDataSourceImpl';
import { ApplicatorRepositoryImpl } from '../../src/features/stamps/domain/ApplicatorRepositoryImpl';
import { ApplicatorUseCase } from '../../src/features/stamps/domain/ApplicatorUseCase';
import { RFIDsRepositoryImpl } from '../../src/features/stamps/domain/RFIDsRepositoryImpl';
import { RFIDsUseCase } from '../../src/features/stamps/domain/RFIDsUseCase';
import { ZenTagRepositoryImpl } from '../../src/features/stamps/domain/ZenTagRepositoryImpl';
import { ZenTagUseCase } from '../../src/features/stamps/domain/ZenTagUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simApplicators } from '../fixtures/applicators';
import { expireSessionsSwitch } from '../SimSessions';
import { stampsOf } from '../store/stamps';
import { issuedElsewhereMessage, knownStampsMessage, notIssuedToYouMessage, notZenTagMessage, unknownStampsMessage } from './stamps';

captureLog();

// The app's own stamp use cases against the simulator, as a signed-in user.
async function signedIn(username: string, password: string) {
  const { sim, http, baseUrls, userLocal, appState, useCase } = await appAgainstSim();
  // The stamp calls go to the RFID service, whose base URL has to be known to the app before the
  // first of them.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  expect(await useCase.login(username, password)).toBeNull();
  return {
    sim,
    appState,
    // Reads the record past the app, and gives undefined for a UID that is not in the inventory.
    stamp: (uid: string) => stampsOf(sim.store).get(uid),
    zenTags: new ZenTagUseCase(new ZenTagRepositoryImpl(new ZenTagRemoteDataSourceImpl(http, baseUrls)), userLocal, appState),
    rfids: new RFIDsUseCase(new RFIDsRepositoryImpl(new RFIDsRemoteDataSourceImpl(http, baseUrls)), userLocal, appState),
    applicators: new ApplicatorUseCase(new ApplicatorRepositoryImpl(new ApplicatorRemoteDataSourceImpl(http, baseUrls)), appState),
  };
}

/**
 * Applicators are picked by position, here and for the first two in the test below, so reordering
 * the fixture changes which ones the tests use.
 */
const tea = simApplicators[2]!;
const honey = simApplicators[3]!;

describe('the simulated stamp inventory', () => {
  it('follows a ZenTag from its import through its issue to its activation', async () => {
    const { zenTags, applicators, stamp, appState } = await signedIn('quanly', 'Quanly@2024');
    expect(await zenTags.importZenTags(['04F1000000000A'])).toBe(true);
    // An import alone assigns the stamp to nobody: issuedTo stays null until the issue, and the
    // history holds one step.
    expect(stamp('04F1000000000A')).toMatchObject({ kind: 'zenTag', issuedTo: null, steps: [{ kind: 'imported', by: { fullname: 'Nguyễn Văn Quản' } }] });
    // The first applicator is the signed-in user's own, which is what lets the activation below
    // succeed.
    const own = simApplicators[0]!;
    // The first two applicators hold ZenTags from the start. The stamp just imported has no holder
    // yet and changes nothing in this list.
    expect(await applicators.getApplicatorList()).toEqual(simApplicators.map(({ id, name }) => ({ id, name, hasZenTag: id === own.id || id === simApplicators[1]!.id })));
    expect(await zenTags.issueZenTags(['04F1000000000A'], own.id)).toBe(true);
    // Works because the stamp was issued to the operator's applicator one line earlier.
    expect(await zenTags.activeZenTags('Kho Long Biên', '04F1000000000A', 21.03, 105.85)).toBe(true);
    expect(stamp('04F1000000000A')).toMatchObject({ issuedTo: own.id, activation: { identification: 'Kho Long Biên', lat: 21.03, lng: 105.85 } });
    // Steps are kept in the order they happened, one for each call.
    expect(stamp('04F1000000000A')!.steps.map((step) => step.kind)).toEqual(['imported', 'issued', 'activated']);

    // The new point is in the list of every point, and in the current point's list of the others.
    appState.zenTagUid = '04A1B2C3D4E580';
    const others = await zenTags.getZenTagList();
    // The search text is the point's name and its UID joined by a space.
    expect(others).toContainEqual({ uid: '04F1000000000A', identification: 'Kho Long Biên', search: 'Kho Long Biên 04F1000000000A' });
    expect(others).not.toContainEqual(expect.objectContaining({ uid: '04A1B2C3D4E580' }));
    // With forCurrentPoint false the current point is listed as well.
    expect(await zenTags.getZenTagList({ forCurrentPoint: false })).toContainEqual(expect.objectContaining({ uid: '04A1B2C3D4E580', identification: 'Kho Biên Hoà' }));
  });

  it('refuses a second import of a known UID, naming it, and adds nothing of that list', async () => {
    const { zenTags, rfids, stamp } = await signedIn('quanly', 'Quanly@2024');
    expect(await rfids.importRFIDs(['04AA', 'QRMX-77'])).toBe(true);
    // 04BB is new, but the list is refused as a whole because of 04AA, and the message names just
    // the known stamp. The last expectation of this test confirms that 04BB was not added.
    expect(await rfids.importRFIDs(['04BB', '04AA'])).toStrictEqual(new Failure(knownStampsMessage(['04AA'])));
    expect(await zenTags.importZenTags(['04A1B2C3D4E580'])).toStrictEqual(new Failure(knownStampsMessage(['04A1B2C3D4E580'])));
    // Neither entry is in the inventory; the repeat within one list is enough for the UID to count
    // as known, and it is named once.
    expect(await zenTags.importZenTags(['04CC', '04CC'])).toStrictEqual(new Failure(knownStampsMessage(['04CC'])));
    expect([stamp('04AA')?.kind, stamp('QRMX-77')?.kind, stamp('04BB'), stamp('04CC')]).toEqual(['rfid', 'rfid', undefined, undefined]);
  });

  // Each row meets a different check: the stamp exists, it is a ZenTag, it is not held by another
  // applicator, and the receiving applicator exists.
  it.each([
    ['an unknown stamp', ['04FFFF'], tea.id, unknownStampsMessage(['04FFFF'])],
    ['an RFID tag', ['RFID-1'], tea.id, notZenTagMessage(['RFID-1'])],
    ['a ZenTag of another applicator', ['04A1B2C3D4E580'], tea.id, issuedElsewhereMessage(['04A1B2C3D4E580'])],
    ['an unknown applicator', ['04E5F6A7B8C901'], 'nud-unknown', 'Nhà ứng dụng không tồn tại'],
  ])('refuses to issue %s', async (_, uids, applicatorId, message) => {
    const { zenTags, rfids } = await signedIn('quanly', 'Quanly@2024');
    // Imported for each row, though just the second needs it: there the tag has to be known, so
    // that its kind is the reason for the refusal.
    await rfids.importRFIDs(['RFID-1']);
    expect(await zenTags.issueZenTags(uids, applicatorId)).toStrictEqual(new Failure(message));
  });

  it('activates only a ZenTag issued to the operator\'s applicator', async () => {
    const { zenTags } = await signedIn('quanly', 'Quanly@2024');
    await zenTags.importZenTags(['04F2']);
    // Issued to an applicator other than the operator's, so the stamp is known and issued, and the
    // holder is the one thing wrong.
    await zenTags.issueZenTags(['04F2'], honey.id);
    expect(await zenTags.activeZenTags('Kho', '04F2', 1, 2)).toStrictEqual(new Failure(notIssuedToYouMessage));
    // A UID outside the inventory is reported as unknown, not as issued to someone else.
    expect(await zenTags.activeZenTags('Kho', '04NONE', 1, 2)).toStrictEqual(new Failure(unknownStampsMessage(['04NONE'])));
  });

  it('answers an ended session as expired on every call', async () => {
    const { zenTags, rfids, applicators, sim } = await signedIn('quanly', 'Quanly@2024');
    // Set after the sign-in, so the session the app holds is the one that ends.
    sim.switches.set(expireSessionsSwitch, true);
    // The calls run one after another while the array is built. The UIDs are arbitrary, because
    // the expected answer concerns the session and not the stamps.
    for (const result of [await zenTags.getZenTagList(), await rfids.importRFIDs(['A']), await applicators.getApplicatorList(), await zenTags.importZenTags(['B'])]) {
      expect(result).toStrictEqual(new SessionExpiredFailure());
    }
  });
});
