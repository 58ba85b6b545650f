/*
 * Drives HomeController through its three events and checks the states it emits and what it leaves
 * in the app state. The real RoleTableAssets reads tables from memory, while the server answers,
 * the gateway and the phone are scripted. Time is faked because a home load starts with a 300 ms
 * wait; the reload events are checked with no wait at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/test/captureLog';
import { ExceptionFailure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import type { GatewayUseCase } from '@/core/gateway/GatewayUseCase';
import { createUserInfo } from '@/core/session/UserInfo';
import { SimulatedDeviceInfo } from '@/platform/device_info/SimulatedDeviceInfo';
import { tokenCheck, userUseCaseKit, type ScriptedAnswers } from '@/test/userUseCaseKit';
import { RoleTableAssets } from '../data/RoleTableAssets';
import { HomeController } from './HomeController';
import { HomeFeatureReloadEvent, HomeLoadEvent, HomeUserInfoReloadEvent } from './HomeEvent';
import type { HomeState } from './HomeState';

const log = captureLog();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Group 2 has no isShow and so counts as hidden. The tiles cover the granting rules: 1 is for
 * guests, 2 for a stored user, 3 needs role number 40, and 4, with an empty code list, is open to
 * both.
 */
const tables = {
  'assets/jsons/feature_groups.json': { data: [{ id: 1, stt: 1, name: 'Kho', isShow: true }, { id: 2, stt: 2, name: 'Ẩn' }] },
  'assets/jsons/account_roles.json': {
    data: [
      { id: 1, name: 'Đăng nhập', iconHex: '0xea77' },
      { id: 2, name: 'Đăng xuất', iconHex: '0xe9ba' },
      { id: 3, code: [40], name: 'Xuất kho', iconHex: '0xe558', group: 1 },
      { id: 4, code: [], name: 'Truy xuất tem', iconHex: '0xf206' },
    ],
  },
} as Record<string, unknown>;

/**
 * Builds a controller with fresh state for one test. Only refreshBaseUrl of the gateway is
 * supplied, hence the cast. By default it does nothing.
 */
async function homeKit(answers: ScriptedAnswers = {}, gateway: Pick<GatewayUseCase, 'refreshBaseUrl'> = { refreshBaseUrl: async () => {} }) {
  const kit = await userUseCaseKit(answers);
  const controller = new HomeController({
    tables: new RoleTableAssets(async (path) => tables[path]),
    gateway: gateway as GatewayUseCase,
    userUseCase: kit.useCase,
    userLocal: kit.userLocal,
    appState: kit.appState,
    deviceInfo: new SimulatedDeviceInfo(),
  });
  const states: HomeState[] = [];
  controller.subscribe((state) => states.push(state));
  const load = async () => {
    // The promise is kept and awaited only after the clock has moved: awaiting it at once would
    // hang, as the faked 300 ms never pass by themselves.
    const loaded = controller.add(new HomeLoadEvent());
    await vi.advanceTimersByTimeAsync(300);
    await loaded;
  };
  return { ...kit, controller, states, load };
}

const granted = (ids: { id: number }[]) => ids.map((role) => role.id);

describe('HomeController home load', () => {
  it('for a guest: loads the tables, grants the open tiles and greets "Guest"', async () => {
    const { states, load, appState, repository } = await homeKit();
    await load();
    expect(states.map(({ status, eventName, pageName, isSessionExpired }) => ({ status, eventName, pageName, isSessionExpired }))).toEqual([
      { status: 'processing', eventName: 'onHomeLoad', pageName: 'home_page', isSessionExpired: false },
      { status: 'done', eventName: 'onHomeLoad', pageName: 'home_page', isSessionExpired: false },
    ]);
    expect(states.at(-1)).toMatchObject({ userName: 'Guest', zenTagStatus: 'Chưa xác thực' });
    expect(appState.featureGroups.map((group) => group.name)).toEqual(['Kho']);
    // The app state keeps the whole table beside the granted part, so that a later feature reload
    // can grant again without reading the asset.
    expect(granted([...appState.roles])).toEqual([1, 2, 3, 4]);
    expect(granted([...appState.grantedRoles])).toEqual([1, 4]);
    // With no stored user there is no token to check, so the server is not asked.
    expect(repository.calls).toEqual([]);
  });

  it('waits 300 ms before it reads anything', async () => {
    const { controller, appState } = await homeKit();
    void controller.add(new HomeLoadEvent());
    await vi.advanceTimersByTimeAsync(299);
    expect(appState.roles).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The tables arrive through promises after the timer has fired, so the check is repeated until
    // they are there.
    await vi.waitFor(() => expect(appState.roles).toHaveLength(4));
  });

  it('for a stored user whose session holds: checks it and grants by the home rule, empty code lists included', async () => {
    const { states, load, appState, userLocal, repository } = await homeKit();
    await userLocal.saveUser(createUserInfo({ fullName: 'An', token: 'tk-1', roles: [40] }));
    await load();
    expect(repository.methods()).toEqual(['CheckToken', 'getApplicatorId']);
    // The log-out tile takes the place of the sign-in tile, and role number 40 adds tile 3.
    expect(granted([...appState.grantedRoles])).toEqual([2, 3, 4]);
    expect(states.map((state) => state.isSessionExpired)).toEqual([false, false]);
    // The stored name was "An": after a check that succeeds, the page greets the user by the
    // refreshed name.
    expect(states.at(-1)).toMatchObject({ status: 'done', userName: 'Trần Thị Kho' });
  });

  it('for a stored user whose token is no longer accepted: one state raises the flag, the next is done without it', async () => {
    const { states, load, appState, userLocal } = await homeKit({ checkToken: new SessionExpiredFailure() });
    await userLocal.saveUser(createUserInfo({ fullName: 'An', token: 'tk-old', roles: [40] }));
    await load();
    // The flag is up in one state only, so a listener that reacts to it does so once per load.
    expect(states.map(({ status, isSessionExpired }) => [status, isSessionExpired])).toEqual([
      ['processing', false],
      ['done', true],
      ['done', false],
    ]);
    // The stored user is still there: the session guard forgets it.
    expect(granted([...appState.grantedRoles])).toEqual([2, 3, 4]);
    expect(states.at(-1)?.userName).toBe('An');
  });

  // Only SessionExpiredFailure means that the session is over. Other failures say nothing about
  // the token, so the user must not be signed out for them.
  it.each([
    ['the network down or a broken answer', new ExceptionFailure('Exception occured in UserRemoteDataSourceImpl at CheckToken')],
    ['a server error', new HttpStatusFailure('500: Internal Server Error')],
  ])('for a stored user whose token check got %s: keeps the user, raises no flag and grants the stored roles', async (_, failure) => {
    const { states, load, appState, userLocal } = await homeKit({ checkToken: failure });
    const stored = createUserInfo({ fullName: 'An', token: 'tk-old', roles: [40] });
    await userLocal.saveUser(stored);
    await load();
    expect(states.map(({ status, isSessionExpired }) => [status, isSessionExpired])).toEqual([
      ['processing', false],
      ['done', false],
    ]);
    // The failed check must leave the stored record exactly as it was, token included.
    expect(userLocal.readUser()).toEqual(stored);
    expect(granted([...appState.grantedRoles])).toEqual([2, 3, 4]);
    expect(states.at(-1)?.userName).toBe('An');
  });

  it('refreshes the six base URLs in order and stops at the first that throws', async () => {
    const asked: string[] = [];
    const gateway = {
      refreshBaseUrl: async (name: string) => {
        asked.push(name);
        if (name === 'Morvex_File_V2') throw new Error('gateway broke');
      },
    };
    const { load, states } = await homeKit({}, gateway);
    await load();
    // The third name throws, so the last three are not asked for, yet the load still ends in
    // "done".
    expect(asked).toEqual(['Morvex_Login', 'Morvex_System_V2', 'Morvex_File_V2']);
    expect(log.lines.some((line) => line.includes('gateway broke'))).toBe(true);
    expect(states.at(-1)?.status).toBe('done');
    const all: string[] = [];
    const { load: loadAll } = await homeKit({}, { refreshBaseUrl: async (name) => void all.push(name) });
    await loadAll();
    expect(all).toEqual(['Morvex_Login', 'Morvex_System_V2', 'Morvex_File_V2', 'Morvex_RFID_V2', 'Morvex_ViewData_V2', 'Morvex_WareHourse_V2']);
  });

  it('keeps the Android record of the phone, skipping the iOS one it does not have', async () => {
    const { load, appState } = await homeKit();
    await load();
    expect(appState.androidInfo).toEqual(SimulatedDeviceInfo.android);
    // Reading deviceInfo before it has been set throws, which shows that the iOS record was
    // skipped and not filled with blanks.
    expect(() => appState.deviceInfo).toThrow();
    expect(log.lines).toContain('androidInfo: {"model":"SM-A525F","brand":"samsung","manufacturer":"samsung"}');
  });
});

describe('HomeController reloads', () => {
  it('greets "Guest" for an empty full name after a load or a feature reload, but not after a user-info reload', async () => {
    const { controller, load, userLocal } = await homeKit({ checkToken: tokenCheck({ fullName: '' }) });
    await userLocal.saveUser(createUserInfo({ fullName: '', token: 'tk', roles: [] }));
    await load();
    expect(controller.state.userName).toBe('Guest');
    void controller.add(new HomeUserInfoReloadEvent());
    // The state is read straight after add, without awaiting, so both reload handlers must emit
    // synchronously.
    expect(controller.state).toMatchObject({ status: 'loadUserInfo', eventName: 'onHomeUserInfoReload', userName: '' });
    void controller.add(new HomeFeatureReloadEvent());
    expect(controller.state).toMatchObject({ status: 'loadRolesCompleted', eventName: 'onHomeFeatureReload', userName: 'Guest' });
  });

  it('recomputes the granted roles at a feature reload, going through status none', async () => {
    const { controller, load, userLocal, appState, states } = await homeKit();
    await load();
    // Emptied so that the roles expected below can come only from the reload. The user is also
    // stored after the guest load, which had granted 1 and 4.
    appState.grantedRoles = [];
    await userLocal.saveUser(createUserInfo({ fullName: 'Kho', token: 'tk', roles: [40] }));
    // Cleared in place, because the subscriber goes on pushing to this same array.
    states.length = 0;
    void controller.add(new HomeFeatureReloadEvent());
    expect(states.map((state) => state.status)).toEqual(['none', 'loadRolesCompleted']);
    expect(granted([...appState.grantedRoles])).toEqual([2, 3, 4]);
    expect(controller.state.userName).toBe('Kho');
  });

  it('shows the authorised card\'s point, or "Chưa xác thực" without one, and "Guest" with no user', async () => {
    const { controller, appState } = await homeKit();
    void controller.add(new HomeUserInfoReloadEvent());
    expect(controller.state).toMatchObject({ userName: 'Guest', zenTagStatus: 'Chưa xác thực' });
    // Setting the name emits nothing by itself; the state takes it up at the next user-info
    // reload.
    appState.zenTagName = 'Kho Biên Hoà';
    void controller.add(new HomeUserInfoReloadEvent());
    expect(controller.state.zenTagStatus).toBe('Kho Biên Hoà');
  });
});
