import type { ReactNode } from 'react';
import type { Registration } from '../locator/Registration';
import type { PageState } from '../state/PageState';
import type { StateSource } from '../state/StateController';
import type { ControllerClass, ControllerProvision } from '../state/ControllerRegistry';

/** A page a feature serves under a route name. */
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
 * What the first chunk knows of a feature: its name, the routes it serves, the features its code
 * needs, and how to load the rest of it.
 */
export interface Feature {
  readonly name: string;
  readonly routes: readonly string[];
  readonly requires: readonly Feature[];
  readonly load: () => Promise<FeatureContents>;
}

export function defineFeature(feature: {
  name: string;
  routes?: readonly string[];
  requires?: readonly Feature[];
  load: () => Promise<FeatureContents>;
}): Feature {
  return { routes: [], requires: [], ...feature };
}
