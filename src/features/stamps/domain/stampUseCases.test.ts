import { beforeEach, describe, expect, it } from 'vitest';
import type { BaseRequest } from '@/core/api/BaseRequest';
import { AppState } from '@/core/session/AppState';
import { createUserInfo } from '@/core/session/UserInfo';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { JsonObject } from '@/core/json/JsonValue';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '@/platform/secure_store/AesGcmSecureStore';
import { ApplicatorUseCase } from './ApplicatorUseCase';
import { RFIDsUseCase } from './RFIDsUseCase';
import { ZenTagUseCase } from './ZenTagUseCase';

// Repositories that keep the JSON of every request they are given.
const bodies: JsonObject[] = [];
/**
 * Serialises at the moment of the call and answers `true`, the success value of a write, so one
 * function can play every write method.
 */
const keep = async (request: BaseRequest) => {
  bodies.push(request.toJson());
  return true as const;
};
/**
 * The list method must answer an array, so the comma expression records the request through `keep`
 * and then yields [] in place of its `true`.
 */
const zenTagRepository = { getZenTagList: async (request: BaseRequest) => (await keep(request), []), activeZenTags: keep, issueZenTags: keep, importZenTags: keep };

let appState: AppState;
let userLocal: UserLocalDataSource;
let zenTags: ZenTagUseCase;

beforeEach(async () => {
  // Emptied in place because the array outlives a test; otherwise bodies[0] in the list cases
  // would be a body left by an earlier one.
  bodies.length = 0;
  appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-session';
  userLocal = new UserLocalDataSource();
  // Storage starts empty for each test, so there is no user until `signedIn` runs; the null
  // "fullname" case depends on that.
  await userLocal.open(await StorageBackedPreferences.open(new MemoryStorage()), AesGcmSecureStore.inMemory());
  zenTags = new ZenTagUseCase(zenTagRepository, userLocal, appState);
});

const signedIn = (fields: Parameters<typeof createUserInfo>[0]) => userLocal.saveUser(createUserInfo(fields));

describe('the stamp requests', () => {
  it('write their keys in their order', async () => {
    await signedIn({ fullName: 'Nguyễn Văn Quản' });
    appState.zenTagUid = '04A1';
    await zenTags.getZenTagList();
    await zenTags.activeZenTags('Kho  ', '04B2', 10.95, 106.84);
    // Differs from the session's 'nud-session' on purpose, to show which of the two ids ends up in
    // the body.
    await zenTags.issueZenTags(['C', 'B'], 'nud-chosen');
    await zenTags.importZenTags(['Z']);
    await new RFIDsUseCase({ importRFIDs: keep }, userLocal, appState).importRFIDs(['R2', 'R1']);
    await new ApplicatorUseCase({ getApplicatorList: async (request) => (await keep(request), []) }, appState).getApplicatorList();
    // Compared as strings because object equality ignores key order. The bodies also show that
    // values pass through unaltered: 'Kho  ' keeps its trailing spaces, ['C','B'] is not sorted,
    // and the arguments 10.95, 106.84 land as lat and lng although "lng" is written first.
    expect(bodies.map((body) => JSON.stringify(body))).toEqual([
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-session","uid":"04A1"}',
      '{"refreshToken":"rt-1","guidNhaUngDung":"nud-session","fullname":"Nguyễn Văn Quản","uid":"04B2","udata":"","lng":106.84,"lat":10.95,"identification":"Kho  "}',
      // The chosen applicator, not the session's.
      '{"refreshToken":"rt-1","guidNhaUngDung":"nud-chosen","fullname":"Nguyễn Văn Quản","uids":["C","B"]}',
      '{"refreshToken":"rt-1","fullname":"Nguyễn Văn Quản","uids":["Z"]}',
      '{"refreshToken":"rt-1","fullname":"Nguyễn Văn Quản","rfids":["R2","R1"]}',
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":null,"beginPage":null,"amountOfPage":null}',
    ]);
  });

  // Columns are the case name, the point held, the options and the expected uid. With null held,
  // `null ?? ''` gives ''; with '04A1' held, the default sends '04A1' and `forCurrentPoint: false`
  // sends '' without looking at the point.
  it.each([
    ['no point held, the default', null, {}, ''],
    ['a point held, the default', '04A1', {}, '04A1'],
    ['a point held, every point', '04A1', { forCurrentPoint: false }, ''],
  ])('ask for the stamp list with %s', async (_, held, options, uid) => {
    appState.zenTagUid = held;
    await zenTags.getZenTagList(options);
    expect(bodies[0]).toMatchObject({ uid });
  });

  it('send "fullname" null without a stored user and "" for a user without a full name', async () => {
    await zenTags.importZenTags(['A']);
    // A user now exists, but with an empty full name. The same call therefore changes from null,
    // where there was no user to read, to "", which `??` leaves alone.
    await signedIn({});
    await zenTags.importZenTags(['A']);
    expect(bodies.map((body) => body.fullname)).toEqual([null, '']);
  });
});
