/*
 * Wires identification together: data source, repository, use case, controller and the two pages.
 * The dependencies run in that order, from the HTTP client and base URL store up to the use case,
 * which also takes the user store and the session state. The feature definition reaches this
 * module through a dynamic import, so the pages and their code are loaded when the feature is.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import { controller } from '../../core/state/ControllerRegistry';
import { ProductTracingDataSource } from './data/ProductTracingDataSource';
import { ProductTracingDataSourceImpl } from './data/ProductTracingDataSourceImpl';
import { ProductTracingRepository } from './domain/ProductTracingRepository';
import { ProductTracingRepositoryImpl } from './domain/ProductTracingRepositoryImpl';
import { ProductTracingUseCase } from './domain/ProductTracingUseCase';
import { ProductIdentifierPage, productIdentifierPageName } from './presentation/ProductIdentifierPage';
import { ProductIdentifierUpdatedPage, productIdentifierUpdatedPageName } from './presentation/ProductIdentifierUpdatedPage';
import { createPTIdentifierController, PTIdentifierController } from './presentation/PTIdentifierController';

/**
 * Dependencies are looked up inside the callbacks, so building this object creates none of the
 * services. Both routes name the same controller as their guard, since the two pages are one
 * component working on one controller type. Pages are made with createElement because a .ts file
 * cannot hold JSX.
 */
export const identificationContents: FeatureContents = {
  registrations: [
    factory(ProductTracingDataSource, (sl) => new ProductTracingDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(ProductTracingRepository, (sl) => new ProductTracingRepositoryImpl(sl.get(ProductTracingDataSource))),
    lazySingleton(ProductTracingUseCase, (sl) => new ProductTracingUseCase(sl.get(ProductTracingRepository), sl.get(UserLocalDataSource), sl.get(AppState))),
  ],
  controllers: [controller(PTIdentifierController, createPTIdentifierController)],
  routes: [
    { name: productIdentifierPageName, render: () => createElement(ProductIdentifierPage), guard: PTIdentifierController },
    { name: productIdentifierUpdatedPageName, render: () => createElement(ProductIdentifierUpdatedPage), guard: PTIdentifierController },
  ],
};
