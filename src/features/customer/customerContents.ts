/*
 * Supplies what the customer feature needs once it is loaded: the chain from HTTP data source
 * through repository to use case, the form's controller and the sheet's route. The use case also
 * takes `AppState`, the source of the session's token and applicator id. The page is built with
 * `createElement` because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { controller } from '../../core/state/ControllerRegistry';
import { CustomerRemoteDataSource } from './data/CustomerRemoteDataSource';
import { CustomerRemoteDataSourceImpl } from './data/CustomerRemoteDataSourceImpl';
import { CustomerRepository } from './domain/CustomerRepository';
import { CustomerRepositoryImpl } from './domain/CustomerRepositoryImpl';
import { CustomerUseCase } from './domain/CustomerUseCase';
import { CreateCustomerController, createCreateCustomerController } from './presentation/CreateCustomerController';
import { CreateCustomerPage } from './presentation/CreateCustomerPage';

/**
 * The route's name must equal the dialog key in `customerFeature` and the key in the route
 * argument and result types.
 */
export const customerContents: FeatureContents = {
  registrations: [
    factory(CustomerRemoteDataSource, (sl) => new CustomerRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(CustomerRepository, (sl) => new CustomerRepositoryImpl(sl.get(CustomerRemoteDataSource))),
    lazySingleton(CustomerUseCase, (sl) => new CustomerUseCase(sl.get(CustomerRepository), sl.get(AppState))),
  ],
  controllers: [controller(CreateCustomerController, createCreateCustomerController)],
  routes: [{ name: 'create_customer_sheet', render: () => createElement(CreateCustomerPage) }],
};
