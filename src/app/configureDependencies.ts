import { BaseUrlStore } from '../core/base_url/BaseUrlStore';
import { FileRemoteDataSource } from '../core/file/FileRemoteDataSource';
import { FileRemoteDataSourceImpl } from '../core/file/FileRemoteDataSourceImpl';
import { FileRepository } from '../core/file/FileRepository';
import { FileRepositoryImpl } from '../core/file/FileRepositoryImpl';
import { FileUseCase } from '../core/file/FileUseCase';
import { GatewayRemoteDataSource } from '../core/gateway/GatewayRemoteDataSource';
import { GatewayRemoteDataSourceImpl } from '../core/gateway/GatewayRemoteDataSourceImpl';
import { GatewayRepository } from '../core/gateway/GatewayRepository';
import { GatewayRepositoryImpl } from '../core/gateway/GatewayRepositoryImpl';
import { GatewayUseCase } from '../core/gateway/GatewayUseCase';
import { HttpClientFactory } from '../core/http/HttpClientFactory';
import { AppState } from '../core/session/AppState';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import { settings } from '../core/settings';
import { DemoResetRemoteDataSource } from '../features/demo_reset/data/DemoResetRemoteDataSource';
import { DemoResetRemoteDataSourceImpl } from '../features/demo_reset/data/DemoResetRemoteDataSourceImpl';
import { DemoResetRepository } from '../features/demo_reset/domain/DemoResetRepository';
import { DemoResetRepositoryImpl } from '../features/demo_reset/domain/DemoResetRepositoryImpl';
import { DemoResetUseCase } from '../features/demo_reset/domain/DemoResetUseCase';
import { AuthUseCase } from '../features/auth/domain/AuthUseCase';
import { MSVTRemoteDataSource } from '../features/farm/data/MSVTRemoteDataSource';
import { MSVTRemoteDataSourceImpl } from '../features/farm/data/MSVTRemoteDataSourceImpl';
import { MSVTRepository } from '../features/farm/domain/MSVTRepository';
import { MSVTRepositoryImpl } from '../features/farm/domain/MSVTRepositoryImpl';
import { MSVTUseCase } from '../features/farm/domain/MSVTUseCase';
import { HomeMenuActions } from '../features/home/presentation/HomeMenuActions';
import { PlatformAdapters } from '../platform/PlatformAdapters';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { SecureStore } from '../platform/secure_store/SecureStore';
import { UserRemoteDataSource } from '../features/session/data/UserRemoteDataSource';
import { UserRemoteDataSourceImpl } from '../features/session/data/UserRemoteDataSourceImpl';
import { UserRepository } from '../features/session/domain/UserRepository';
import { UserRepositoryImpl } from '../features/session/domain/UserRepositoryImpl';
import { UserUseCase } from '../features/session/domain/UserUseCase';
import type { ServiceLocator } from '../core/locator/ServiceLocator';

/**
 * Fills the locator in the fixed order of the registration table. The platform adapters are
 * registered before it (`registerPlatform`).
 */
export async function configureDependencies(locator: ServiceLocator): Promise<ServiceLocator> {
  // 1
  locator.registerSingleton(UserLocalDataSource, new UserLocalDataSource());
  // 2: the preferences store, awaited. The stored user is unsealed with it, so that its reads stay
  // synchronous from the start.
  await locator.registerAwaited(PreferencesStore, async () => {
    const preferences = await locator.get(PlatformAdapters).openPreferences();
    await locator.get(UserLocalDataSource).open(preferences, locator.get(SecureStore));
    return preferences;
  });
  // 3
  locator.registerLazySingleton(HttpClientFactory, () => new HttpClientFactory());
  // 5
  locator.registerFactory(
    GatewayRemoteDataSource,
    () => new GatewayRemoteDataSourceImpl(locator.get(HttpClientFactory), settings.gatewayBaseUrl),
  );
  // 6
  locator.registerFactory(GatewayRepository, () => new GatewayRepositoryImpl(locator.get(GatewayRemoteDataSource)));
  // 7: an app served over https takes only https base URLs.
  locator.registerSingleton(BaseUrlStore, new BaseUrlStore(locator.get(PreferencesStore), globalThis.location?.protocol === 'https:'));
  // 10
  locator.registerFactory(FileRemoteDataSource, () => new FileRemoteDataSourceImpl(locator.get(HttpClientFactory), locator.get(BaseUrlStore)));
  // 11
  locator.registerFactory(
    UserRemoteDataSource,
    () => new UserRemoteDataSourceImpl(locator.get(HttpClientFactory), locator.get(BaseUrlStore), settings.tokenBaseUrl),
  );
  // 12: at the demo-reset service's fixed base URL, not one the gateway hands out.
  locator.registerFactory(
    DemoResetRemoteDataSource,
    () => new DemoResetRemoteDataSourceImpl(locator.get(HttpClientFactory), settings.demoResetBaseUrl),
  );
  // 13: building it also builds the API client, as the table has it.
  locator.get(HttpClientFactory);
  locator.registerSingleton(AppState, new AppState());
  // 23
  locator.registerLazySingleton(GatewayUseCase, () => new GatewayUseCase(locator.get(GatewayRepository), locator.get(BaseUrlStore)));
  // 24
  locator.registerFactory(FileRepository, () => new FileRepositoryImpl(locator.get(FileRemoteDataSource)));
  // 26
  locator.registerFactory(UserRepository, () => new UserRepositoryImpl(locator.get(UserRemoteDataSource)));
  // 28: the stored user is resolved and not held, as the table has it.
  locator.registerFactory(FileUseCase, () => {
    locator.get(UserLocalDataSource);
    return new FileUseCase(locator.get(FileRepository), locator.get(AppState));
  });
  // 29
  locator.registerFactory(MSVTRemoteDataSource, () => new MSVTRemoteDataSourceImpl(locator.get(HttpClientFactory), locator.get(BaseUrlStore)));
  // 34
  locator.registerFactory(MSVTRepository, () => new MSVTRepositoryImpl(locator.get(MSVTRemoteDataSource)));
  // 36
  locator.registerFactory(DemoResetRepository, () => new DemoResetRepositoryImpl(locator.get(DemoResetRemoteDataSource)));
  // 37
  locator.registerLazySingleton(
    UserUseCase,
    () => new UserUseCase(locator.get(UserRepository), locator.get(UserLocalDataSource), locator.get(AppState)),
  );
  // 39
  locator.registerLazySingleton(AuthUseCase, () => new AuthUseCase(locator.get(UserRepository), locator.get(AppState)));
  // 44: the base-URL store is resolved and not held, as the table has it.
  locator.registerLazySingleton(MSVTUseCase, () => {
    locator.get(BaseUrlStore);
    return new MSVTUseCase(locator.get(MSVTRepository));
  });
  // 47
  locator.registerLazySingleton(DemoResetUseCase, () => new DemoResetUseCase(locator.get(DemoResetRepository)));
  // 48: its table of home functions is built at the first lookup.
  locator.registerLazySingleton(HomeMenuActions, () => new HomeMenuActions(locator.get(UserUseCase), locator.get(MSVTUseCase)));
  return locator;
}
