/*
 * Builds the registry that holds one factory for each controller class, in the order of the
 * provide calls. Services are looked up in the locator inside the factories, so the registry can
 * be built before they are registered, but each must be there by the time its controller is first
 * used. The controllers for sign-in, home and login ask for the same AppState, which is how they
 * share the session's state.
 */
import { GatewayUseCase } from '../../core/gateway/GatewayUseCase';
import { AppState } from '../../core/session/AppState';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import { ResetDataController } from '../../features/demo_reset/presentation/ResetDataController';
import { AuthUseCase } from '../../features/auth/domain/AuthUseCase';
import { AuthController } from '../../features/auth/presentation/AuthController';
import { RoleTableAssets } from '../../features/home/data/RoleTableAssets';
import { HomeController } from '../../features/home/presentation/HomeController';
import { UserUseCase } from '../../features/session/domain/UserUseCase';
import { LoginController } from '../../features/session/presentation/LoginController';
import { DeviceInfo } from '../../platform/device_info/DeviceInfo';
import { sl } from '../../core/locator/ServiceLocator';
import { ControllerRegistry } from '../../core/state/ControllerRegistry';

/**
 * The state controllers of the app, in the root view's order. Each is created on first use and
 * lives as long as the app.
 */
export function createRootControllers(): ControllerRegistry {
  const controllers = new ControllerRegistry();
  controllers.provide(ResetDataController, () => new ResetDataController());
  controllers.provide(AuthController, () => new AuthController(sl.get(AuthUseCase), sl.get(AppState)));
  // Keep the sl.get calls inside the arrow: moved out of it, they would run while the registry is
  // being built. RoleTableAssets is made here rather than looked up, so this controller has its
  // own.
  controllers.provide(
    HomeController,
    () =>
      new HomeController({
        tables: new RoleTableAssets(),
        gateway: sl.get(GatewayUseCase),
        userUseCase: sl.get(UserUseCase),
        userLocal: sl.get(UserLocalDataSource),
        appState: sl.get(AppState),
        deviceInfo: sl.get(DeviceInfo),
      }),
  );
  controllers.provide(LoginController, () => new LoginController(sl.get(UserUseCase), sl.get(UserLocalDataSource), sl.get(AppState)));
  return controllers;
}
