/*
 * Supplies what the session feature contributes once it is loaded: its registrations, its
 * controller and its route. The registrations form a chain in which the use case asks the locator
 * for the repository, and the repository for the remote data source. Opening the route reads its
 * text argument and hands it to the sign-in page as the page to return to.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { textArgument } from '../../core/navigation/routeArgumentReaders';
import { AppState } from '../../core/session/AppState';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import { settings } from '../../core/settings';
import { controller } from '../../core/state/ControllerRegistry';
import { UserRemoteDataSource } from './data/UserRemoteDataSource';
import { UserRemoteDataSourceImpl } from './data/UserRemoteDataSourceImpl';
import { UserRepository } from './domain/UserRepository';
import { UserRepositoryImpl } from './domain/UserRepositoryImpl';
import { UserUseCase } from './domain/UserUseCase';
import { createLoginController, LoginController } from './presentation/LoginController';
import { SignInPage } from './presentation/SignInPage';

/**
 * `UserLocalDataSource` and `AppState` are only looked up here, so the locator must already know
 * them when the use case is built. `createElement` is called directly because a .ts file cannot
 * hold JSX.
 */
export const sessionContents: FeatureContents = {
  registrations: [
    factory(UserRemoteDataSource, (sl) => new UserRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore), settings.tokenBaseUrl)),
    factory(UserRepository, (sl) => new UserRepositoryImpl(sl.get(UserRemoteDataSource))),
    lazySingleton(UserUseCase, (sl) => new UserUseCase(sl.get(UserRepository), sl.get(UserLocalDataSource), sl.get(AppState))),
  ],
  controllers: [controller(LoginController, createLoginController)],
  routes: [{ name: 'signin_page', render: (args) => createElement(SignInPage, { returnRoute: textArgument('signin_page', args) }) }],
};
