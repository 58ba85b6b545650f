/*
 * Sets up the home page for a test. `homeKit` resets the locator, scripts the user back end,
 * optionally signs a user in, builds the controllers over those shared services and renders the
 * page in a navigator. It returns the pieces so that a test can change answers, read state and
 * hold a card to the simulated reader. The order matters: the user is saved before the controllers
 * are built and the page is drawn.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { ControllerRegistry } from '../core/state/ControllerRegistry';
import { sl } from '../core/locator/ServiceLocator';
import { Failure, type Result } from '../core/api/Failure';
import type { GatewayUseCase } from '../core/gateway/GatewayUseCase';
import { AppState } from '../core/session/AppState';
import { createUserInfo } from '../core/session/UserInfo';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import { SimulatedDeviceInfo } from '../platform/device_info/SimulatedDeviceInfo';
import type { SimulatedNfcReader } from '../platform/nfc/SimulatedNfcReader';
import { authFeature } from '../features/auth/authFeature';
import { AuthUseCase } from '../features/auth/domain/AuthUseCase';
import { AuthController } from '../features/auth/presentation/AuthController';
import type { MSVTRepository } from '../features/farm/domain/MSVTRepository';
import { MSVTUseCase } from '../features/farm/domain/MSVTUseCase';
import { RoleTableAssets } from '../features/home/data/RoleTableAssets';
import { HomeController } from '../features/home/presentation/HomeController';
import { HomeMenuActions } from '../features/home/presentation/HomeMenuActions';
import { renderWithNavigator } from './renderWithNavigator';
import { servedRoute } from './servedRoute';
import { resetLocatorWithTestPlatform } from './testLocator';
import { tokenCheck, userUseCaseKit, type ScriptedAnswers } from './userUseCaseKit';

// Test kit: the home page's services over scripted back ends, in a navigator whose first route is
// "home_page", with the simulated NFC reader.

/** Three groups and tiles of every kind: open, coded, card-gated, home functions. */
export const homeTables: Record<string, unknown> = {
  'assets/jsons/feature_groups.json': {
    data: [
      { id: 1, stt: 1, name: 'Kho vận', isShow: true, iconColor: '0xFFEF6C00' },
      { id: 2, stt: 2, name: 'Tem', isShow: true },
      { id: 3, stt: 3, name: 'Hệ thống', isShow: true },
      { id: 4, stt: 4, name: 'Ẩn' },
    ],
  },
  'assets/jsons/account_roles.json': {
    data: [
      { id: 1, name: 'Đăng nhập', iconHex: '0xea77', routeName: 'signin_page', routeArguments: 'home_page', group: 3 },
      { id: 2, name: 'Đăng xuất', iconHex: '0xe9ba', routeName: 'func:logout', group: 3 },
      { id: 17, code: [40], name: 'Nhập kho', iconHex: '0xe168', routeName: 'product_import_page', group: 1, isZenTagAuth: true },
      { id: 18, code: [40], name: 'Xuất kho', iconHex: '0xe558', routeName: 'product_export_page', group: 1, isZenTagAuth: true, routeArguments: ['from table'] },
      { id: 19, code: [40], name: 'Xuất bán', iconHex: '0xe8cc', routeName: 'product_export_selling_page', group: 1 },
      { id: 20, code: [40], name: 'Tồn kho', iconHex: '0xf494', iconFamily: 'FontAwesomeSolid', routeName: 'product_storage_page', group: 1 },
      { id: 7, code: [20], name: 'Nhập RFID', iconHex: '0xe1bb', routeName: 'import_rfid_page', group: 2, isOmbrelAuth: true },
      { id: 25, code: [], name: 'Truy xuất tem', iconHex: '0xf206', routeName: 'master_tracing_view_page', group: 4 },
      { id: 26, code: [40], name: 'Quản lý hành trình', iconHex: '0xeacd', routeName: 'func:tracking_management_global', group: 3 },
      { id: 30, code: [40], name: 'Không tên', iconHex: '0xe000', routeName: 'func:unknown', group: 3 },
      { id: 31, code: [40], name: 'Không trang', iconHex: '0xe001', group: 3 },
    ],
  },
};

/**
 * Calls other than the reset resolve to a `Failure` instead of throwing, so an unexpected use
 * shows up as an ordinary failed result.
 */
export class ScriptedMSVTRepository implements MSVTRepository {
  /**
   * Counts resets only; the unscripted calls leave it unchanged.
   */
  calls = 0;
  /**
   * Public and read at each reset, so a test can switch from success to a `Failure` between two
   * calls.
   */
  constructor(public answer: Result<true> = true) {}
  // The home page only resets the demo data.
  readonly getMSVTList = async () => new Failure('not scripted');
  readonly avtiveMSVT = async () => new Failure('not scripted');
  readonly getMSVTInstances = async () => new Failure('not scripted');
  readonly getMSVTJourney = async () => new Failure('not scripted');
  async resetMSVTDemo(): Promise<Result<true>> {
    this.calls += 1;
    return this.answer;
  }
}

export interface HomeKitOptions {
  /**
   * Spread over the default token check, so a `checkToken` given here replaces the one built from
   * `userRoles`.
   */
  readonly answers?: ScriptedAnswers;
  /** Signed in with these role numbers; a guest when absent. */
  readonly userRoles?: readonly number[];
  /**
   * Added after the card view, so an entry named `card_verification_dialog` replaces the real one.
   */
  readonly routes?: Record<string, () => ReactNode>;
}

/**
 * The home page's services, registered and provided as the app does, with the page given as
 * "home_page" and the card view served by its feature.
 */
export async function homeKit(page: ReactNode, { answers = {}, userRoles, routes = {} }: HomeKitOptions = {}) {
  // Comes before the registrations below, which must land in the locator after its reset. The
  // platform it returns also supplies the NFC reader.
  const platform = resetLocatorWithTestPlatform();
  // The token check of the home load answers the user's own role numbers.
  const kit = await userUseCaseKit({ checkToken: tokenCheck({ listRoles: [...(userRoles ?? [])] }), ...answers });
  // An empty list still signs a user in, one without roles; only leaving the option out gives a
  // guest.
  if (userRoles) {
    // Awaited so that the saved user is in place before the controllers and the page can look for
    // it.
    await kit.userLocal.saveUser(createUserInfo({ fullName: 'Trần Thị Kho', token: 'tk-1', roles: [...userRoles] }));
    kit.appState.refreshToken = 'rt-1';
    kit.appState.guidNhaUngDung = 'guid-1';
  }
  // Returned to the test as `msvt`, so the test can count the resets made through the menu and
  // choose their answer.
  const msvt = new ScriptedMSVTRepository();
  const menu = new HomeMenuActions(kit.useCase, new MSVTUseCase(msvt));
  // The locator gets the same instances that the controllers receive below, so a lookup and a
  // controller work on the same session state.
  sl.registerSingleton(UserLocalDataSource, kit.userLocal);
  sl.registerSingleton(AppState, kit.appState);
  sl.registerSingleton(HomeMenuActions, menu);
  // Tables come from `homeTables` by path, and an unknown path resolves to undefined. The gateway
  // stub has only `refreshBaseUrl`; calling another method on it would throw.
  const home = new HomeController({
    tables: new RoleTableAssets(async (path) => homeTables[path]),
    gateway: { refreshBaseUrl: async () => {} } as unknown as GatewayUseCase,
    userUseCase: kit.useCase,
    userLocal: kit.userLocal,
    appState: kit.appState,
    deviceInfo: new SimulatedDeviceInfo(),
  });
  const auth = new AuthController(new AuthUseCase(kit.repository, kit.appState), kit.appState);
  // The factories return instances already built, so the `home` and `auth` handed to the test are
  // the ones provided to the page.
  const controllers = new ControllerRegistry().provide(AuthController, () => auth).provide(HomeController, () => home);
  const cardView = await servedRoute(authFeature, 'card_verification_dialog');
  const harness = renderWithNavigator(page, { card_verification_dialog: cardView, ...routes }, 'home_page', controllers);
  const reader = platform.nfc as SimulatedNfcReader;
  /** Holds a card to the phone once the panel reads, and lets the 300 ms authorisation run. */
  const tapCard = async (uid: string) => {
    // The panel starts reading some time after the tile is tapped, so the card waits for
    // `reading`. Under fake timers `vi.waitFor` advances the clock itself between checks.
    await act(() => vi.waitFor(() => expect(reader.control.reading).toBe(true)));
    act(() => void reader.control.present(uid));
    // Needs fake timers in the calling test. Running inside `act` lets React apply the updates
    // that follow the authorisation before `tapCard` resolves.
    await act(() => vi.advanceTimersByTimeAsync(300));
  };
  // Later entries win: a name in the harness hides the same name in the user kit, and the entries
  // listed here hide both.
  return { ...kit, ...harness, home, auth, menu, msvt, reader, tapCard };
}
