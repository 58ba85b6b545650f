import { gatewayServices } from '@/core/base_url/BaseUrlDataKey';
import { delay } from '@/core/delay';
import { GatewayUseCase } from '@/core/gateway/GatewayUseCase';
import { httpTimeouts } from '@/core/http/httpTimeouts';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { StateController } from '@/core/state/StateController';
import { DeviceInfo } from '@/platform/device_info/DeviceInfo';
import { UserUseCase } from '../../session/domain/UserUseCase';
import { RoleTableAssets } from '../data/RoleTableAssets';
import { computeGrantedRoles } from '../../session/domain/computeGrantedRoles';
import { HomeEvent, HomeFeatureReloadEvent, HomeLoadEvent, HomeUserInfoReloadEvent } from './HomeEvent';
import { HomeEventName } from './HomeEventName';
import { copyHomeState, initialHomeState, noCardStatus, type HomeState, homeStateEquality } from './HomeState';
import { HomeStatus } from './HomeStatus';

export const homeLoadDelayMs = 300;
const guestName = 'Guest';

export interface HomeControllerServices {
  readonly tables: RoleTableAssets;
  readonly gateway: GatewayUseCase;
  readonly userUseCase: UserUseCase;
  readonly userLocal: UserLocalDataSource;
  readonly appState: AppState;
  readonly deviceInfo: DeviceInfo;
}

/**
 * Behind the home page: loads the role tables, refreshes the base URLs, reads the device, checks
 * the session and grants the tiles; holds the header's user name and card status.
 */
export class HomeController extends StateController<HomeEvent, HomeState> {
  protected override readonly equality = homeStateEquality;

  constructor(private readonly services: HomeControllerServices) {
    super(initialHomeState);
    this.on(HomeLoadEvent, (event) => this.#onHomeLoad(event));
    this.on(HomeFeatureReloadEvent, () => this.#onFeatureReload());
    this.on(HomeUserInfoReloadEvent, () => this.#onUserInfoReload());
  }

  /** Whether a user is signed in: the header offers the card button only then. */
  get hasStoredUser(): boolean {
    return this.services.userLocal.readUser() !== null;
  }

  async #onHomeLoad(event: HomeLoadEvent): Promise<void> {
    const { tables, appState, userLocal, userUseCase } = this.services;
    this.emit(copyHomeState(this.state, { status: HomeStatus.processing, eventName: HomeEventName.onHomeLoad, pageName: event.pageName }));
    await delay(homeLoadDelayMs);
    appState.featureGroups = (await tables.loadFeatureGroups()).filter((group) => group.isShow);
    appState.roles = await tables.loadAccountRoles();
    await this.#refreshBaseUrls();
    await this.#readDeviceInfo();
    // Only a session the back end says has ended signs the operator out; a check that got no
    // answer keeps the stored user, and the load goes on.
    if (userLocal.readUser() && (await userUseCase.verifySession()) === 'ended') {
      // The session guard takes the operator to the sign-in page; the load still finishes.
      this.emit(copyHomeState(this.state, { status: HomeStatus.done, eventName: HomeEventName.onHomeLoad, isSessionExpired: true }));
    }
    this.#grantRoles();
    this.emit(copyHomeState(this.state, { status: HomeStatus.done, userName: this.#userNameOrGuest() }));
  }

  #onFeatureReload(): void {
    this.emit(copyHomeState(this.state, { status: HomeStatus.none, eventName: HomeEventName.onHomeFeatureReload }));
    this.#grantRoles();
    this.emit(
      copyHomeState(this.state, {
        status: HomeStatus.loadRolesCompleted,
        eventName: HomeEventName.onHomeFeatureReload,
        userName: this.#userNameOrGuest(),
      }),
    );
  }

  #onUserInfoReload(): void {
    const { userLocal, appState } = this.services;
    const user = userLocal.readUser();
    this.emit(
      copyHomeState(this.state, {
        status: HomeStatus.loadUserInfo,
        eventName: HomeEventName.onHomeUserInfoReload,
        // Unlike the load and the feature reload, an empty full name stays empty here.
        userName: user ? user.fullName : guestName,
        zenTagStatus: appState.zenTagName ?? noCardStatus,
      }),
    );
  }

  /** One service after the other; an error ends the refresh and the URLs stored before stay. */
  async #refreshBaseUrls(): Promise<void> {
    try {
      // One limit for all six, so that a gateway that never answers holds the tiles back only once.
      const budget = AbortSignal.timeout(httpTimeouts().gatewayRefreshMs);
      for (const { serviceName } of gatewayServices) await this.services.gateway.refreshBaseUrl(serviceName, budget);
    } catch (error) {
      log.debug(`HomeController: base URL refresh stopped (${describeError(error)})`);
    }
  }

  /** Each record that the phone does not give is skipped; on an Android phone the first never is. */
  async #readDeviceInfo(): Promise<void> {
    const { deviceInfo, appState } = this.services;
    try {
      appState.deviceInfo = await deviceInfo.iosInfo();
    } catch {
      // not an iOS device
    }
    try {
      appState.androidInfo = await deviceInfo.androidInfo();
      log.json('androidInfo: ', appState.androidInfo);
    } catch {
      // not an Android device
    }
  }

  #grantRoles(): void {
    const { appState, userLocal } = this.services;
    appState.grantedRoles = computeGrantedRoles(appState.roles, userLocal.readUser());
  }

  #userNameOrGuest(): string {
    return this.services.userLocal.readUser()?.fullName || guestName;
  }
}

export function createHomeController(locator: ServiceLocator): HomeController {
  return new HomeController({
    tables: new RoleTableAssets(),
    gateway: locator.get(GatewayUseCase),
    userUseCase: locator.get(UserUseCase),
    userLocal: locator.get(UserLocalDataSource),
    appState: locator.get(AppState),
    deviceInfo: locator.get(DeviceInfo),
  });
}
