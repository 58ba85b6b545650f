/*
 * Joins the app's own client, storage and session classes to a simulator in the same process. A
 * call on the use case can go through the repository and its remote data source to the HTTP
 * client, which hands the request to the simulator's app.
 */
import { BaseUrlDataKey } from '../src/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../src/core/base_url/BaseUrlStore';
import { HttpClientFactory } from '../src/core/http/HttpClientFactory';
import { AppState } from '../src/core/session/AppState';
import { UserLocalDataSource } from '../src/core/session/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '../src/features/session/data/UserRemoteDataSourceImpl';
import { UserRepositoryImpl } from '../src/features/session/domain/UserRepositoryImpl';
import { UserUseCase } from '../src/features/session/domain/UserUseCase';
import { MemoryStorage } from '../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../src/platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../src/platform/secure_store/AesGcmSecureStore';
import { createSimApp } from './server';

/**
 * For the simulator's tests: the app's own API client, base URLs, stored user, session and user
 * service, against a fresh simulator whose app stands in for the network.
 */
export async function appAgainstSim() {
  const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
  // Hono's `request` runs the handlers without a socket, so the `cut` switch has no connection to
  // drop here.
  const http = new HttpClientFactory(async (url, init) => app.request(url, init));
  const preferences = await StorageBackedPreferences.open(new MemoryStorage());
  const baseUrls = new BaseUrlStore(preferences, false);
  // No host name is looked up, since requests go straight to the app; the path prefix tells the
  // services apart.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_USER_BASE_URL, 'http://sim.test/user');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  const userLocal = new UserLocalDataSource();
  await userLocal.open(preferences, AesGcmSecureStore.inMemory());
  const appState = new AppState();
  const repository = new UserRepositoryImpl(new UserRemoteDataSourceImpl(http, baseUrls, 'http://sim.test/token'));
  // The use case holds the same `userLocal` and `appState` returned here, so a test can inspect
  // them after a call.
  return { sim, http, baseUrls, userLocal, appState, repository, useCase: new UserUseCase(repository, userLocal, appState) };
}
