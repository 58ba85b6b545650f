/*
 * Wires up the home feature when homeFeature's load imports this module: the menu actions built
 * from the user and planting-area use cases, the page's controller, and the route that names this
 * controller as its guard.
 */
import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { lazySingleton } from '../../core/locator/Registration';
import { controller } from '../../core/state/ControllerRegistry';
import { MSVTUseCase } from '../farm/domain/MSVTUseCase';
import { UserUseCase } from '../session/domain/UserUseCase';
import { createHomeController, HomeController } from './presentation/HomeController';
import { HomeMenuActions } from './presentation/HomeMenuActions';
import { HomePage } from './presentation/HomePage';

/**
 * The route name also stands in homeFeature's routes, so a rename touches both.
 */
export const homeContents: FeatureContents = {
  // Its table of home functions is built at the first lookup.
  registrations: [lazySingleton(HomeMenuActions, (sl) => new HomeMenuActions(sl.get(UserUseCase), sl.get(MSVTUseCase)))],
  controllers: [controller(HomeController, createHomeController)],
  routes: [{ name: 'home_page', render: () => createElement(HomePage), guard: HomeController }],
};
