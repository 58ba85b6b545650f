import { homePageName } from '@/core/navigation/homePageName';

export abstract class HomeEvent {}

/** The home page opened: load the tables, refresh the base URLs, check the session. */
export class HomeLoadEvent extends HomeEvent {
  readonly pageName = homePageName;
}

/** Recompute the granted roles. */
export class HomeFeatureReloadEvent extends HomeEvent {}

/** Re-read the user name and the authorised card's point name. */
export class HomeUserInfoReloadEvent extends HomeEvent {}
