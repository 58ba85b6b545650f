import type { ReactNode } from 'react';
import type { Registration } from '../locator/Registration';
import type { NamedDialogOptions } from '../navigation/Navigator';
import type { PageState } from '../state/PageState';
import type { StateSource } from '../state/StateController';
import type { ControllerClass, ControllerProvision } from '../state/ControllerRegistry';

/** A page or dialog a feature serves under a route name. */
export interface FeatureRoute {
  readonly name: string;
  /** Builds the page from the route's argument (`undefined` for a named route). */
  readonly render: (args: unknown) => ReactNode;
  /** The controller the page's session guard watches; none for an unguarded route. */
  readonly guard?: ControllerClass<StateSource<PageState>>;
}

/** What a feature's route chunk holds: its registration rows, root controllers and pages. */
export interface FeatureContents {
  readonly registrations: readonly Registration[];
  readonly controllers: readonly ControllerProvision[];
  readonly routes: readonly FeatureRoute[];
}

/**
 * What the first chunk knows of a feature: its name, the pages and dialogs it serves by route
 * name, the features its code needs, and how to load the rest of it.
 */
export interface Feature {
  readonly name: string;
  readonly routes: readonly string[];
  /** Routes opened as dialogs, by name, so that another feature opens them without importing them. */
  readonly dialogs: Readonly<Record<string, NamedDialogOptions>>;
  readonly requires: readonly Feature[];
  /**
   * Of `requires`, the features whose plain data modules alone this one imports (records and their
   * readers, no service from the locator): their route chunks are not loaded with it.
   */
  readonly dataOnly: readonly Feature[];
  /**
   * Of `requires`, the features whose services alone this one takes from the locator, opening none
   * of their pages or dialogs: where such a feature has its service rows in a chunk apart
   * (`loadServices`), that chunk alone is loaded with this one, without its pages' code.
   */
  readonly servicesOnly: readonly Feature[];
  readonly load: () => Promise<FeatureContents>;
  /** Its service rows alone, the rows its route chunk registers too, in a chunk of their own. */
  readonly loadServices?: () => Promise<readonly Registration[]>;
}

export function defineFeature(feature: {
  name: string;
  routes?: readonly string[];
  dialogs?: Readonly<Record<string, NamedDialogOptions>>;
  requires?: readonly Feature[];
  dataOnly?: readonly Feature[];
  servicesOnly?: readonly Feature[];
  load: () => Promise<FeatureContents>;
  loadServices?: () => Promise<readonly Registration[]>;
}): Feature {
  return { routes: [], dialogs: {}, requires: [], dataOnly: [], servicesOnly: [], ...feature };
}
