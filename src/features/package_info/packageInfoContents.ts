/*
 * Wires the package feature together: how its data source, repository and use case are built,
 * which function creates each page controller and what each route renders. The registrations form
 * a chain, in which the use case takes the repository, the repository takes the data source, and
 * the data source takes the HTTP client factory and the base URL store. Each route names as its
 * guard a controller that is also listed under controllers.
 */
import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import { controller } from '../../core/state/ControllerRegistry';
import { PackageInfoDataSource } from './data/PackageInfoDataSource';
import { PackageInfoDataSourceImpl } from './data/PackageInfoDataSourceImpl';
import { PackageInfoRepository } from './domain/PackageInfoRepository';
import { PackageInfoRepositoryImpl } from './domain/PackageInfoRepositoryImpl';
import { PackageInfoUseCase } from './domain/PackageInfoUseCase';
import { packageRouteArgument } from './packageRouteArgument';
import { createCreatePackageController, CreatePackageController } from './presentation/create/CreatePackageController';
import { CreatePackagePage } from './presentation/create/CreatePackagePage';
import { createDetailEditPackageController, DetailEditPackageController } from './presentation/detail/DetailEditPackageController';
import { DetailEditPackagePage } from './presentation/detail/DetailEditPackagePage';
import { createLVPackageController, LVPackageController } from './presentation/list/LVPackageController';
import { PackageInfoListPage } from './presentation/list/PackageInfoListPage';

/**
 * Constructor arguments are fetched through the locator handed to each callback, so nothing is
 * built while this object is created. A new dependency of one of these classes has to be added to
 * its callback as well.
 */
export const packageInfoContents: FeatureContents = {
  registrations: [
    factory(PackageInfoDataSource, (sl) => new PackageInfoDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(PackageInfoRepository, (sl) => new PackageInfoRepositoryImpl(sl.get(PackageInfoDataSource))),
    lazySingleton(PackageInfoUseCase, (sl) => new PackageInfoUseCase(sl.get(PackageInfoRepository), sl.get(UserLocalDataSource), sl.get(AppState))),
  ],
  controllers: [
    controller(CreatePackageController, createCreatePackageController),
    controller(DetailEditPackageController, createDetailEditPackageController),
    controller(LVPackageController, createLVPackageController),
  ],
  routes: [
    { name: 'create_package_page', render: () => createElement(CreatePackagePage), guard: CreatePackageController },
    { name: 'listview_package_info_page', render: () => createElement(PackageInfoListPage), guard: LVPackageController },
    {
      name: 'detail_edit_package_page',
      // The argument is checked while the props are being built, before the element exists. A
      // value such as { id: 7 }, which has no name, makes packageRouteArgument throw, so the page
      // never receives it.
      render: (args) => createElement(DetailEditPackagePage, { packageInfo: packageRouteArgument(args) }),
      guard: DetailEditPackageController,
    },
  ],
};
