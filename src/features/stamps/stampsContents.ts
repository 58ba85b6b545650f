/*
 * Wires the stamp features for the app's locator, controller registry and router. The dependencies
 * run in one direction: a use case is given a repository, which is given a remote data source,
 * which is given the HTTP client factory and the base URL store. The use cases also share the
 * session's AppState, and two of them take the UserLocalDataSource. These shared core services are
 * not registered here, so the locator must know them by the time a callback asks for one. Each of
 * the four pages is paired with one controller, which is both registered and named as the guard of
 * its route.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import { controller } from '../../core/state/ControllerRegistry';
import { ApplicatorRemoteDataSource } from './data/ApplicatorRemoteDataSource';
import { ApplicatorRemoteDataSourceImpl } from './data/ApplicatorRemoteDataSourceImpl';
import { RFIDsRemoteDataSource } from './data/RFIDsRemoteDataSource';
import { RFIDsRemoteDataSourceImpl } from './data/RFIDsRemoteDataSourceImpl';
import { ZenTagRemoteDataSource } from './data/ZenTagRemoteDataSource';
import { ZenTagRemoteDataSourceImpl } from './data/ZenTagRemoteDataSourceImpl';
import { ApplicatorRepository } from './domain/ApplicatorRepository';
import { ApplicatorRepositoryImpl } from './domain/ApplicatorRepositoryImpl';
import { ApplicatorUseCase } from './domain/ApplicatorUseCase';
import { RFIDsRepository } from './domain/RFIDsRepository';
import { RFIDsRepositoryImpl } from './domain/RFIDsRepositoryImpl';
import { RFIDsUseCase } from './domain/RFIDsUseCase';
import { ZenTagRepository } from './domain/ZenTagRepository';
import { ZenTagRepositoryImpl } from './domain/ZenTagRepositoryImpl';
import { ZenTagUseCase } from './domain/ZenTagUseCase';
import { ActiveZenTagController, createActiveZenTagController } from './presentation/activation/ActiveZenTagController';
import { ActiveZenTagPage } from './presentation/activation/ActiveZenTagPage';
import { createImportRFIDController, ImportRFIDController } from './presentation/import_tags/ImportRFIDController';
import { ImportRFIDPage } from './presentation/import_tags/ImportRFIDPage';
import { createImportZenTagController, ImportZenTagController } from './presentation/import_tags/ImportZenTagController';
import { ImportZenTagPage } from './presentation/import_tags/ImportZenTagPage';
import { createIssueZenTagController, IssueZenTagController } from './presentation/issue/IssueZenTagController';
import { IssueZenTagPage } from './presentation/issue/IssueZenTagPage';

/**
 * The callbacks resolve their dependencies through `sl` when they run, not when this array is
 * built. Data sources and repositories are factories, while the three use cases are lazy
 * singletons, so a use case keeps the repository it was first built with. A new dependency needs
 * its own registration, or `sl.get` has nothing to return. The route names must stay equal to the
 * list in stampsFeature.ts, since that list is declared apart from this object. Pages are made
 * with `createElement` because a .ts file cannot hold JSX.
 */
export const stampsContents: FeatureContents = {
  registrations: [
    factory(ZenTagRemoteDataSource, (sl) => new ZenTagRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(RFIDsRemoteDataSource, (sl) => new RFIDsRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(ZenTagRepository, (sl) => new ZenTagRepositoryImpl(sl.get(ZenTagRemoteDataSource))),
    lazySingleton(ZenTagUseCase, (sl) => new ZenTagUseCase(sl.get(ZenTagRepository), sl.get(UserLocalDataSource), sl.get(AppState))),
    factory(ApplicatorRemoteDataSource, (sl) => new ApplicatorRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(RFIDsRepository, (sl) => new RFIDsRepositoryImpl(sl.get(RFIDsRemoteDataSource))),
    factory(ApplicatorRepository, (sl) => new ApplicatorRepositoryImpl(sl.get(ApplicatorRemoteDataSource))),
    lazySingleton(RFIDsUseCase, (sl) => new RFIDsUseCase(sl.get(RFIDsRepository), sl.get(UserLocalDataSource), sl.get(AppState))),
    lazySingleton(ApplicatorUseCase, (sl) => new ApplicatorUseCase(sl.get(ApplicatorRepository), sl.get(AppState))),
  ],
  controllers: [
    controller(ImportRFIDController, createImportRFIDController),
    controller(ImportZenTagController, createImportZenTagController),
    controller(IssueZenTagController, createIssueZenTagController),
    controller(ActiveZenTagController, createActiveZenTagController),
  ],
  routes: [
    { name: 'import_rfid_page', render: () => createElement(ImportRFIDPage), guard: ImportRFIDController },
    { name: 'import_zentag_page', render: () => createElement(ImportZenTagPage), guard: ImportZenTagController },
    { name: 'issued_applicator_zentag_page', render: () => createElement(IssueZenTagPage), guard: IssueZenTagController },
    { name: 'active_zentag_page', render: () => createElement(ActiveZenTagPage), guard: ActiveZenTagController },
  ],
};
