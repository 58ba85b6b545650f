/*
 * Assembles what the storage feature offers once loaded: the chain from data source over
 * repository to use case, the controller and the page's route. storageFeature reaches this module
 * through a dynamic import, which keeps the page out of the code loaded at the start.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { controller } from '../../core/state/ControllerRegistry';
import { StorageRemoteDataSource } from './data/StorageRemoteDataSource';
import { StorageRemoteDataSourceImpl } from './data/StorageRemoteDataSourceImpl';
import { StorageRepository } from './domain/StorageRepository';
import { StorageRepositoryImpl } from './domain/StorageRepositoryImpl';
import { StorageUseCase } from './domain/StorageUseCase';
import { createProductStorageController, ProductStorageController, productStoragePageName } from './presentation/ProductStorageController';
import { ProductStoragePage } from './presentation/ProductStoragePage';

/**
 * ZenTagUseCase, which the controller also looks up, is not registered here; storageFeature
 * requires the stamps feature for the points. The route is built with createElement because a .ts
 * file cannot hold JSX.
 */
export const storageContents: FeatureContents = {
  registrations: [
    factory(StorageRemoteDataSource, (sl) => new StorageRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(StorageRepository, (sl) => new StorageRepositoryImpl(sl.get(StorageRemoteDataSource))),
    lazySingleton(StorageUseCase, (sl) => new StorageUseCase(sl.get(StorageRepository), sl.get(AppState))),
  ],
  controllers: [controller(ProductStorageController, createProductStorageController)],
  routes: [{ name: productStoragePageName, render: () => createElement(ProductStoragePage), guard: ProductStorageController }],
};
