/*
 * Wires the feature together: the locator registrations from data source to use case, the page's
 * controller, and the route that draws the page. Each registration gets its dependency by token
 * from the locator, so the layers meet here rather than constructing one another.
 */
import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { controller } from '../../core/state/ControllerRegistry';
import { settings } from '../../core/settings';
import { DemoResetRemoteDataSource } from './data/DemoResetRemoteDataSource';
import { DemoResetRemoteDataSourceImpl } from './data/DemoResetRemoteDataSourceImpl';
import { DemoResetRepository } from './domain/DemoResetRepository';
import { DemoResetRepositoryImpl } from './domain/DemoResetRepositoryImpl';
import { DemoResetUseCase } from './domain/DemoResetUseCase';
import { DemoResetPage } from './presentation/DemoResetPage';
import { createResetDataController, ResetDataController } from './presentation/ResetDataController';

// The splash draws the page's view once ahead, from this chunk, which it has fetched already.
export { DemoResetView, projectItems } from './presentation/DemoResetView';

/**
 * The use case is a lazy singleton because it holds the list asked for ahead: the caller that asks
 * early and the controller that takes the answer must share one instance. The repository and data
 * source keep nothing between calls, so a factory is enough. The route name is the same string as
 * in demoResetFeature; change both together.
 */
export const demoResetContents: FeatureContents = {
  registrations: [
    // At the demo-reset service's fixed base URL, not one the gateway hands out.
    factory(DemoResetRemoteDataSource, (sl) => new DemoResetRemoteDataSourceImpl(sl.get(HttpClientFactory), settings.demoResetBaseUrl)),
    factory(DemoResetRepository, (sl) => new DemoResetRepositoryImpl(sl.get(DemoResetRemoteDataSource))),
    lazySingleton(DemoResetUseCase, (sl) => new DemoResetUseCase(sl.get(DemoResetRepository))),
  ],
  controllers: [controller(ResetDataController, createResetDataController)],
  routes: [{ name: 'listview_applicatin_page', render: () => createElement(DemoResetPage), guard: ResetDataController }],
};
