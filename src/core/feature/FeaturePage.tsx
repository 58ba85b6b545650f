import { Component, Suspense, use, useContext, type ReactNode } from 'react';
import { sl } from '../locator/ServiceLocator';
import { ControllerRegistryContext } from '../state/ControllerRegistry';
import type { Feature, FeatureRoute } from './Feature';
import { FeatureLoadError, forgetFailedLoad, installFeature, loadFeature } from './loadFeature';
import { PageLoadFailed } from './PageLoadFailed';

export interface FeaturePageProps {
  readonly feature: Feature;
  readonly routeName: string;
  readonly args: unknown;
  /** Wraps the page, for example in its session guard. */
  readonly wrap: (route: FeatureRoute, page: ReactNode) => ReactNode;
}

function LoadedPage({ feature, routeName, args, wrap }: FeaturePageProps): ReactNode {
  // Read through use() in every render, even once the code is there (the load then answers at
  // once): a render that skipped it after one that suspended is an error to React.
  const loaded = use(loadFeature(feature));
  const controllers = useContext(ControllerRegistryContext);
  if (!controllers) throw new Error('A feature page outside the root view');
  installFeature(loaded, sl, controllers);
  const route = loaded.contents.at(-1)?.routes.find((candidate) => candidate.name === routeName);
  if (!route) throw new Error(`${feature.name} has no page for ${routeName}`);
  return wrap(route, route.render(args));
}

interface BoundaryState {
  readonly error: unknown;
  readonly attempt: number;
}

/**
 * A page whose code could not be fetched (the network dropped) says so and offers to try again;
 * each new opening of the page, and each retry, fetches the code anew. Any other error goes on to
 * the route's own boundary.
 */
class FeatureLoadBoundary extends Component<Omit<FeaturePageProps, never>, BoundaryState> {
  override state: BoundaryState = { error: null, attempt: 0 };

  constructor(props: FeaturePageProps) {
    super(props);
    forgetFailedLoad(props.feature);
  }

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  readonly #retry = () => {
    forgetFailedLoad(this.props.feature);
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.error !== null) {
      if (!(this.state.error instanceof FeatureLoadError)) throw this.state.error;
      return <PageLoadFailed onRetry={this.#retry} />;
    }
    return (
      <Suspense fallback={null}>
        <LoadedPage key={this.state.attempt} {...this.props} />
      </Suspense>
    );
  }
}

/** A feature's page, loaded with its feature's code and registered before it draws. */
export function FeaturePage(props: FeaturePageProps): ReactNode {
  return <FeatureLoadBoundary {...props} />;
}
