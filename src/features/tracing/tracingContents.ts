/*
 * Supplies what the tracing feature needs once it is loaded: its services, its page controller and
 * its route. tracingFeature reaches this module through a dynamic import, so importing the
 * feature's definition does not in itself load the page. The services form a chain in which the
 * use case asks for the repository, the repository for the data source, and that for the HTTP
 * client factory and the base URL store.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { controller } from '../../core/state/ControllerRegistry';
import { ProductTracingViewRemoteDataSource } from './data/ProductTracingViewRemoteDataSource';
import { ProductTracingViewRemoteDataSourceImpl } from './data/ProductTracingViewRemoteDataSourceImpl';
import { ProductTracingViewRepository } from './domain/ProductTracingViewRepository';
import { ProductTracingViewRepositoryImpl } from './domain/ProductTracingViewRepositoryImpl';
import { ProductTracingViewUseCase } from './domain/ProductTracingViewUseCase';
import { createMasterTracingViewController, MasterTracingViewController } from './presentation/MasterTracingViewController';
import { MasterTracingViewPage } from './presentation/MasterTracingViewPage';

/**
 * The abstract names are the keys and the Impl classes stay known to this list. The route name
 * must match the one declared in tracingFeature.
 */
export const tracingContents: FeatureContents = {
  registrations: [
    factory(ProductTracingViewRemoteDataSource, (sl) => new ProductTracingViewRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(ProductTracingViewRepository, (sl) => new ProductTracingViewRepositoryImpl(sl.get(ProductTracingViewRemoteDataSource))),
    lazySingleton(ProductTracingViewUseCase, (sl) => new ProductTracingViewUseCase(sl.get(ProductTracingViewRepository))),
  ],
  controllers: [controller(MasterTracingViewController, createMasterTracingViewController)],
  routes: [{ name: 'master_tracing_view_page', render: () => createElement(MasterTracingViewPage), guard: MasterTracingViewController }],
};
