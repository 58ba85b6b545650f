/*
 * Declares what the product feature adds to the app: its services, its page controllers and its
 * routes. The services form a chain in which the use case asks for the repository, the repository
 * for the data source, and the data source for the HTTP client factory and the base URL store.
 * Controllers are built by their own create functions, and a route names the class of its page's
 * controller as its guard.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { controller } from '../../core/state/ControllerRegistry';
import { PreferencesStore } from '../../core/ports/PreferencesStore';
import { ProductGroupStore } from './data/ProductGroupStore';
import { ProductInfoDataSource } from './data/ProductInfoDataSource';
import { ProductInfoDataSourceImpl } from './data/ProductInfoDataSourceImpl';
import { ProductInfoRepository } from './domain/ProductInfoRepository';
import { ProductInfoRepositoryImpl } from './domain/ProductInfoRepositoryImpl';
import { ProductInfoUseCase } from './domain/ProductInfoUseCase';
import { createCreateProductController, CreateProductController } from './presentation/create/CreateProductController';
import { CreateProductInfoPage } from './presentation/create/CreateProductInfoPage';
import { createDetailEditProductController, DetailEditProductController } from './presentation/detail/DetailEditProductController';
import { DetailEditProductPage } from './presentation/detail/DetailEditProductPage';
import { productArgument } from './presentation/detail/productArgument';
import { createLVProductController, LVProductController } from './presentation/list/LVProductController';
import { ProductInfoListPage } from './presentation/list/ProductInfoListPage';

/**
 * Services are registered under the class that callers ask for, so the Impl classes are named here
 * while callers depend on the base. The use case is a lazy singleton: the repository and data
 * source made for it at first use stay with it, although both are registered as factories. Route
 * names must match the strings passed to pushNamed, which the compiler does not compare.
 */
export const productInfoContents: FeatureContents = {
  registrations: [
    lazySingleton(ProductGroupStore, (sl) => new ProductGroupStore(sl.get(PreferencesStore))),
    factory(ProductInfoDataSource, (sl) => new ProductInfoDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(ProductInfoRepository, (sl) => new ProductInfoRepositoryImpl(sl.get(ProductInfoDataSource))),
    lazySingleton(ProductInfoUseCase, (sl) => new ProductInfoUseCase(sl.get(ProductInfoRepository), sl.get(ProductGroupStore), sl.get(AppState))),
  ],
  controllers: [
    controller(CreateProductController, createCreateProductController),
    controller(DetailEditProductController, createDetailEditProductController),
    controller(LVProductController, createLVProductController),
  ],
  routes: [
    { name: 'create_product_info_page', render: () => createElement(CreateProductInfoPage), guard: CreateProductController },
    { name: 'listview_product_info_page', render: () => createElement(ProductInfoListPage), guard: LVProductController },
    {
      name: 'detail_edit_product_page',
      // Of the three routes this one alone needs an argument, the record pushed by the list page.
      // Anything unreadable as a product throws here, before the page element exists, and the
      // repeated name goes into that error's text.
      render: (args) => createElement(DetailEditProductPage, { product: productArgument('detail_edit_product_page', args) }),
      guard: DetailEditProductController,
    },
  ],
};
