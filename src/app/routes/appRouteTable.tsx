/*
 * Maps each route name to the component that draws it and, for some, to the controller class that
 * its session guard watches. The splash page and the placeholder are imported directly, so they
 * are ready at once, while the demo reset and home pages are fetched when first rendered. Those
 * two are also the guarded ones, and their controllers are imported directly, so a guard can be
 * named without loading its page. Every name after home_page shares the placeholder.
 */
import { lazy, type ComponentType } from 'react';
import type { PageState } from '../../core/state/PageState';
import type { StateSource } from '../../core/state/StateController';
import type { ControllerClass } from '../../core/state/ControllerRegistry';
import { ResetDataController } from '../../features/demo_reset/presentation/ResetDataController';
import { HomeController } from '../../features/home/presentation/HomeController';
import { SplashPage } from '../SplashPage';
import { PlaceholderPage } from './PlaceholderPage';

/** A route's page with the controller its session guard watches (none for an unguarded route). */
export interface AppRoute {
  readonly name: string;
  readonly page: ComponentType;
  /**
   * The class serves as a key, not an instance: the controller itself comes from the registry, so
   * the class has to be provided there. Its state must be a PageState.
   */
  readonly guard?: ControllerClass<StateSource<PageState>>;
}

// Pages are loaded with their route, so the first page does not wait for the others' code.
const todo = PlaceholderPage;
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * page suspends until its code arrives and needs a Suspense boundary above it.
 */
const DemoResetPage = lazy(() => import('../../features/demo_reset/presentation/DemoResetPage').then((m) => ({ default: m.DemoResetPage })));
const HomePage = lazy(() => import('../../features/home/presentation/HomePage').then((module) => ({ default: module.HomePage })));

/** The named routes, in order. */
export const appRouteTable: readonly AppRoute[] = [
  { name: '/', page: SplashPage },
  { name: 'listview_applicatin_page', page: DemoResetPage, guard: ResetDataController },
  { name: 'home_page', page: HomePage, guard: HomeController },
  { name: 'create_product_info_page', page: todo },
  { name: 'listview_product_info_page', page: todo },
  { name: 'import_rfid_page', page: todo },
  { name: 'product_identifier_page', page: todo },
  { name: 'product_identifier_updated_page', page: todo },
  { name: 'create_package_page', page: todo },
  { name: 'listview_package_info_page', page: todo },
  { name: 'packing_package_list_page', page: todo },
  { name: 'packing_amount_input_page', page: todo },
  { name: 'packing_parent_tag_page', page: todo },
  { name: 'packing_child_tags_page', page: todo },
  { name: 'product_import_page', page: todo },
  { name: 'product_export_page', page: todo },
  { name: 'product_export_selling_page', page: todo },
  { name: 'master_tracing_view_page', page: todo },
  { name: 'import_zentag_page', page: todo },
  { name: 'issued_applicator_zentag_page', page: todo },
  { name: 'active_zentag_page', page: todo },
  { name: 'product_storage_page', page: todo },
  { name: 'farm_active_zt_root_scan_page', page: todo },
  { name: 'farm_active_zt_plant_scan_page', page: todo },
  { name: 'farm_listview_plant_page', page: todo },
  { name: 'farm_zt_act_main_page', page: todo },
];
