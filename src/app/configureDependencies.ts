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
import { awaited, factory, lazySingleton, registerAll, singleton, type Registration } from '../core/locator/Registration';
import type { ServiceLocator } from '../core/locator/ServiceLocator';
import { AppState } from '../core/session/AppState';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import { settings } from '../core/settings';
import { PlatformAdapters } from '../platform/PlatformAdapters';
import { PreferencesStore } from '../core/ports/PreferencesStore';
import { SecureStore } from '../core/ports/SecureStore';

/**
 * The rows of the registration table that the shell needs from the start, in the table's order.
 * Each feature's own rows come with its code (its `*Contents.ts`), registered before its first page
 * draws.
 */
export const coreRegistrations: readonly Registration[] = [
  singleton(UserLocalDataSource, () => new UserLocalDataSource()),
  // Awaited: the stored user is unsealed with it, so that its reads stay synchronous from the start.
  awaited(PreferencesStore, async (sl) => {
    const preferences = await sl.get(PlatformAdapters).openPreferences();
    await sl.get(UserLocalDataSource).open(preferences, sl.get(SecureStore));
    return preferences;
  }),
  lazySingleton(HttpClientFactory, () => new HttpClientFactory()),
  factory(GatewayRemoteDataSource, (sl) => new GatewayRemoteDataSourceImpl(sl.get(HttpClientFactory), settings.gatewayBaseUrl)),
  factory(GatewayRepository, (sl) => new GatewayRepositoryImpl(sl.get(GatewayRemoteDataSource))),
  // An app served over https takes only https base URLs.
  singleton(BaseUrlStore, (sl) => new BaseUrlStore(sl.get(PreferencesStore), globalThis.location?.protocol === 'https:')),
  factory(FileRemoteDataSource, (sl) => new FileRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
  singleton(AppState, () => new AppState()),
  lazySingleton(GatewayUseCase, (sl) => new GatewayUseCase(sl.get(GatewayRepository), sl.get(BaseUrlStore))),
  factory(FileRepository, (sl) => new FileRepositoryImpl(sl.get(FileRemoteDataSource))),
  factory(FileUseCase, (sl) => new FileUseCase(sl.get(FileRepository), sl.get(AppState))),
];

/** Fills the locator with the shell's rows. The platform adapters are registered before it (`registerPlatform`). */
export async function configureDependencies(locator: ServiceLocator): Promise<ServiceLocator> {
  await registerAll(locator, coreRegistrations);
  return locator;
}
