import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { textListArgument } from '../../core/navigation/routeArgumentReaders';
import { controller } from '../../core/state/ControllerRegistry';
import { ProductTracingViewRemoteDataSource } from './data/ProductTracingViewRemoteDataSource';
import { ProductTracingViewRemoteDataSourceImpl } from './data/ProductTracingViewRemoteDataSourceImpl';
import { ProductTracingViewRepository } from './domain/ProductTracingViewRepository';
import { ProductTracingViewRepositoryImpl } from './domain/ProductTracingViewRepositoryImpl';
import { ProductTracingViewUseCase } from './domain/ProductTracingViewUseCase';
import { createMasterTracingViewController, MasterTracingViewController } from './presentation/MasterTracingViewController';
import { MasterTracingViewPage } from './presentation/MasterTracingViewPage';
import { createDetailTracingViewController, DetailTracingViewController } from './presentation/detail/DetailTracingViewController';
import { DetailTracingViewPage } from './presentation/detail/DetailTracingViewPage';

export const tracingContents: FeatureContents = {
  registrations: [
    factory(ProductTracingViewRemoteDataSource, (sl) => new ProductTracingViewRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(ProductTracingViewRepository, (sl) => new ProductTracingViewRepositoryImpl(sl.get(ProductTracingViewRemoteDataSource))),
    lazySingleton(ProductTracingViewUseCase, (sl) => new ProductTracingViewUseCase(sl.get(ProductTracingViewRepository))),
  ],
  controllers: [controller(MasterTracingViewController, createMasterTracingViewController), controller(DetailTracingViewController, createDetailTracingViewController)],
  routes: [
    { name: 'master_tracing_view_page', render: () => createElement(MasterTracingViewPage), guard: MasterTracingViewController },
    // Anyone may look at a stamp's detail: no session guard.
    {
      name: 'detail_tracing_view_page',
      render: (args) => {
        const [uid, guidProduct, guidNhaUngDung] = textListArgument('detail_tracing_view_page', args, 3) as [string, string, string];
        return createElement(DetailTracingViewPage, { uid, guidProduct, guidNhaUngDung });
      },
    },
  ],
};
