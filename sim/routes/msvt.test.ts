/*
 * Drives the app's planting-area data source against the simulator and checks both the answers and
 * what is left in the store. `farmer` signs in and builds the session, a valid activation and the
 * data source that the tests use. Failures come back as values to compare, not as exceptions.
 * Tests of writing also read the steps of a stamp straight from `stampsOf`, so a wrong record
 * shows even when the answer looks right.
 */
import { describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { ActiveMSVTRequest, type ActiveMSVTFields } from '../../src/features/farm/data/ActiveMSVTRequest';
import { MSVTInstancesRequest } from '../../src/features/farm/data/MSVTInstancesRequest';
import { MSVTListRequest } from '../../src/features/farm/data/MSVTListRequest';
import { MSVTRemoteDataSourceImpl } from '../../src/features/farm/data/MSVTRemoteDataSourceImpl';
import { MSVTViewDataRequest } from '../../src/features/farm/data/MSVTViewDataRequest';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { findSimUser } from '../fixtures/users';
import { expireSessionsSwitch } from '../SimSessions';
import { stampsOf } from '../store/stamps';
import { unknownAreaMessage, unknownObjectMessage } from './msvt';
import { notIssuedToYouMessage, unknownStampsMessage } from './stamps';

captureLog();

// The app's own planting-area data source against the simulator, as a signed-in farm operator.
async function farmer(username = 'nongtrai', password = 'Nongtrai@2024') {
  const { sim, http, baseUrls, appState, useCase } = await appAgainstSim();
  // Login answers null on success, so a failed sign-in stops the test here and not at a later,
  // less clear point.
  expect(await useCase.login(username, password)).toBeNull();
  appState.guidNhaUngDung = findSimUser(username)!.applicatorId;
  // This copies the token and the applicator id as they are now, so it must come after the login
  // and the assignment above.
  const session = { refreshToken: appState.refreshToken, guidNhaUngDung: appState.guidNhaUngDung };
  // The defaults form an activation the simulator accepts. `fields` is spread last, so `{ infoId:
  // 1 }` spoils the object alone and leaves the root and the tag valid.
  const activation = (fields: Partial<ActiveMSVTFields> = {}) =>
    new ActiveMSVTRequest(session, {
      fullname: 'Phạm Văn Nông',
      uidRoot: '04F1A2B3C4D511',
      uid: '04D1E2F3A4B501',
      lat: 10.9391,
      lng: 107.2419,
      infoId: 101,
      infoIdentification: 'Cây sầu riêng số 1',
      infoNote: 'Trồng năm 2021',
      ...fields,
    });
  return { sim, appState, session, activation, msvt: new MSVTRemoteDataSourceImpl(http, baseUrls) };
}

describe('the simulated planting areas', () => {
  it('walks the code tree of the session applicator level by level', async () => {
    const { msvt, session } = await farmer();
    const level = (uidRoot: string | null) => msvt.getMSVTList(new MSVTListRequest(session, 'Phạm Văn Nông', uidRoot));
    // A null root asks for the top level.
    expect(await level(null)).toEqual([
      { uid: '04F1A2B3C4D501', displayName: 'Vùng trồng Long Khánh' },
      { uid: '04F1A2B3C4D502', displayName: 'Vùng trồng Xuân Lộc' },
    ]);
    expect(await level('04F1A2B3C4D511')).toEqual([
      { uid: '04F1A2B3C4D521', displayName: 'Hàng A1' },
      { uid: '04F1A2B3C4D522', displayName: 'Hàng A2' },
    ]);
    // A known code with nothing under it answers an empty list, which keeps it apart from an
    // unknown code, a failure.
    expect(await level('04F1A2B3C4D521')).toEqual([]);
    // Another applicator's code is not one of these.
    expect(await level('04F1A2B3C4D601')).toStrictEqual(new Failure(unknownAreaMessage));
  });

  it("lists the applicator's planting objects", async () => {
    const { msvt, session } = await farmer();
    const objects = await msvt.getMSVTInstances(new MSVTInstancesRequest(session, 'Phạm Văn Nông'));
    // The result may be a failure instead of a list. Then the expression is false and the
    // comparison fails with a readable difference.
    expect(Array.isArray(objects) && objects.map(({ name, id }) => [name, id])).toEqual([
      ['Sầu riêng Ri6', 101],
      ['Sầu riêng Monthong', 102],
      ['Chôm chôm Java', 103],
      ['Hồ tiêu Vĩnh Linh', 104],
    ]);
  });

  it('records an activation in the stamp inventory and answers its planting-area data from it', async () => {
    const { msvt, sim, activation } = await farmer();
    expect(await msvt.avtiveMSVT(activation())).toBe(true);
    // Steps are appended, so the activation is the last one. `objectName` is not part of the
    // request: the simulator looks it up from object 101.
    expect(stampsOf(sim.store).get('04D1E2F3A4B501')!.steps.at(-1)).toMatchObject({
      kind: 'plantActivated',
      by: { fullname: 'Phạm Văn Nông' },
      rootUid: '04F1A2B3C4D511',
      objectId: 101,
      objectName: 'Sầu riêng Ri6',
      name: 'Cây sầu riêng số 1',
      note: 'Trồng năm 2021',
      lat: 10.9391,
      lng: 107.2419,
    });
    // Reads the same activation back through the service. The root uid ending in 511 is shown by
    // its display name, and the activation time is matched by title only, because it is taken from
    // the clock during the request.
    expect(await msvt.getMSVTJourney(new MSVTViewDataRequest('04D1E2F3A4B501', 0))).toMatchObject({
      uid: '04D1E2F3A4B501',
      identification: 'Cây sầu riêng số 1',
      lat: 10.9391,
      lng: 107.2419,
      datas: [
        { title: 'MSVT - CDDL', value: 'Lô A - Sầu riêng' },
        { title: 'Đối tượng', value: 'Sầu riêng Ri6' },
        { title: 'Ghi chú', value: 'Trồng năm 2021' },
        { title: 'Người kích hoạt', value: 'Phạm Văn Nông' },
        expect.objectContaining({ title: 'Thời gian kích hoạt' }),
      ],
    });
  });

  it('answers a code with its own data, and anything else with no data', async () => {
    const { msvt } = await farmer();
    // This uid is a planting code without an activation, so the answer falls through to the code's
    // own data.
    expect(await msvt.getMSVTJourney(new MSVTViewDataRequest('04F1A2B3C4D501', 0))).toMatchObject({ identification: 'Vùng trồng Long Khánh', lat: 10.9385 });
    // Nothing has activated this tag in the test, and it is no planting code either, so the data
    // is null and not a failure.
    expect(await msvt.getMSVTJourney(new MSVTViewDataRequest('04D1E2F3A4B502', 0))).toBeNull();
  });

  // Each row replaces one field of the valid activation, so the expected message can come from
  // that field alone. The rows follow the order of the route's checks: root, object, tag, then the
  // tag's owner. Object 201 gets the same message as object 1, which does not reveal that it
  // belongs to someone else.
  it.each([
    ['an unknown root', { uidRoot: 'FFFF' }, unknownAreaMessage],
    ['an unknown object', { infoId: 1 }, unknownObjectMessage],
    ["another applicator's object", { infoId: 201 }, unknownObjectMessage],
    ['an unknown plant tag', { uid: 'FFFFFFFF' }, unknownStampsMessage(['FFFFFFFF'])],
    ["another applicator's plant tag", { uid: '04D1E2F3A4B601' }, notIssuedToYouMessage],
  ])('refuses %s', async (_, fields, message) => {
    const { msvt, sim, activation } = await farmer();
    expect(await msvt.avtiveMSVT(activation(fields))).toStrictEqual(new Failure(message));
    // A refusal must add no step. In the two plant tag rows the request names a different uid, so
    // there this shows that the default tag stays untouched.
    expect(stampsOf(sim.store).get('04D1E2F3A4B501')!.steps.map((step) => step.kind)).toEqual(['imported', 'issued']);
  });

  it('answers an ended session as expired, and switch "msvt.active" as it says', async () => {
    const { msvt, sim, activation } = await farmer();
    sim.setSwitch('msvt.active', 'status');
    expect(await msvt.avtiveMSVT(activation())).toStrictEqual(new HttpStatusFailure('500: Internal Server Error'));
    // The "status" switch is still on. The expired answer wins because the route checks the
    // session before it looks at the switch.
    sim.setSwitch(expireSessionsSwitch, true);
    expect(await msvt.avtiveMSVT(activation())).toStrictEqual(new SessionExpiredFailure());
  });

  it('keeps the plant tags in the inventory after a reset, and forgets their activations', async () => {
    const { msvt, sim, activation } = await farmer();
    await msvt.avtiveMSVT(activation());
    sim.reset();
    // The stamp is fetched anew after the reset, and its history is back to the two seeded steps.
    expect(stampsOf(sim.store).get('04D1E2F3A4B501')!.steps.map((step) => step.kind)).toEqual(['imported', 'issued']);
  });
});
