import { createElement, useEffect, useState, type ReactNode } from 'react';
import type { Feature, FeatureRoute } from '../../core/feature/Feature';
import { FeaturePage } from '../../core/feature/FeaturePage';
import { sl } from '../../core/locator/ServiceLocator';
import type { PageTransition, ResolvedRoute, RouteContext, RouteSettings } from '../../core/navigation/Navigator';
import { useController } from '../../core/state/ControllerRegistry';
import { SessionGuard } from '../../controls/session/SessionGuard';
import { LaunchScreen } from '../../platform/launch_screen/LaunchScreen';
import { appFeatures } from '../features';
import { SplashPage } from '../SplashPage';
import { appRouteTable } from './appRouteTable';
import { argumentRoutes } from './argumentRoutes';

/** The page inside the session guard that watches the root's instance of its controller. */
function GuardedPage({ guard, children }: { guard: NonNullable<FeatureRoute['guard']>; children: ReactNode }) {
  return <SessionGuard source={useController(guard)}>{children}</SessionGuard>;
}

function guarded(route: FeatureRoute, page: ReactNode): ReactNode {
  return route.guard ? <GuardedPage guard={route.guard}>{page}</GuardedPage> : page;
}

/**
 * Holds a page that lies beneath the top one back until the launch screen has gone: the home page
 * pushed under the first page fetches its code once that page is on screen, so that the two do not
 * share a slow network and only the first page's own code and fonts stand between the launch
 * screen and the operator.
 */
function UntilFirstPageShows({ context, children }: { context: RouteContext; children: ReactNode }): ReactNode {
  const [launchScreen] = useState(() => (sl.isRegistered(LaunchScreen) ? sl.get(LaunchScreen) : null));
  const [waiting, setWaiting] = useState(() => launchScreen !== null && !launchScreen.hasGone && context.navigator.top !== context.route);
  useEffect(() => {
    if (!waiting || !launchScreen) return;
    let current = true;
    // Two frames on, so that the first page's frame is on screen before this page's code is asked for.
    const afterFirstPageFrame = () => requestAnimationFrame(() => requestAnimationFrame(() => current && setWaiting(false)));
    void launchScreen.gone.then(afterFirstPageFrame);
    return () => {
      current = false;
    };
  }, [waiting, launchScreen]);
  return waiting ? null : children;
}

function featurePage(feature: Feature, { name, args }: RouteSettings): ReactNode {
  return <FeaturePage feature={feature} routeName={name} args={args} wrap={guarded} />;
}

function featureRoute(feature: Feature, transition: PageTransition, settings: RouteSettings): ResolvedRoute {
  return { transition, build: (context) => <UntilFirstPageShows context={context}>{featurePage(feature, settings)}</UntilFirstPageShows> };
}

/**
 * The route of a name: a dialog that a feature serves by name, else the named-route table, then
 * the routes that take arguments, each drawn by the feature that serves it. Any other name, or
 * one that no feature serves, has no route.
 */
export function createAppRouteResolver(features: readonly Feature[]) {
  return (settings: RouteSettings): ResolvedRoute | null => {
    if (settings.name === '/') return { transition: 'page', build: () => createElement(SplashPage) };
    const dialogFeature = features.find((candidate) => Object.hasOwn(candidate.dialogs, settings.name));
    if (dialogFeature) return { dialog: dialogFeature.dialogs[settings.name]!, build: () => featurePage(dialogFeature, settings) };
    const feature = features.find((candidate) => candidate.routes.includes(settings.name));
    if (!feature) return null;
    if (appRouteTable.some((route) => route.name === settings.name)) return featureRoute(feature, 'page', settings);
    return argumentRoutes.some((route) => route.name === settings.name) ? featureRoute(feature, 'fade', settings) : null;
  };
}

export const resolveAppRoute = createAppRouteResolver(appFeatures);
