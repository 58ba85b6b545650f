import { createElement, type ReactNode } from 'react';
import type { Feature, FeatureRoute } from '../../core/feature/Feature';
import { FeaturePage } from '../../core/feature/FeaturePage';
import type { PageTransition, ResolvedRoute, RouteSettings } from '../../core/navigation/Navigator';
import { useController } from '../../core/state/ControllerRegistry';
import { SessionGuard } from '../../controls/session/SessionGuard';
import { appFeatures } from '../features';
import { SplashPage } from '../SplashPage';
import { appRouteTable } from './appRouteTable';
import { argumentRoutes } from './argumentRoutes';
import { PlaceholderPage } from './PlaceholderPage';

/** The page inside the session guard that watches the root's instance of its controller. */
function GuardedPage({ guard, children }: { guard: NonNullable<FeatureRoute['guard']>; children: ReactNode }) {
  return <SessionGuard source={useController(guard)}>{children}</SessionGuard>;
}

/** A route's placeholder that reads its argument while it is built, as its page will. */
function CheckedPlaceholder({ check, args }: { check?: (args: unknown) => void; args: unknown }) {
  check?.(args);
  return <PlaceholderPage />;
}

function guarded(route: FeatureRoute, page: ReactNode): ReactNode {
  return route.guard ? <GuardedPage guard={route.guard}>{page}</GuardedPage> : page;
}

function featureRoute(feature: Feature, transition: PageTransition, { name, args }: RouteSettings): ResolvedRoute {
  return { transition, build: () => <FeaturePage feature={feature} routeName={name} args={args} wrap={guarded} /> };
}

/**
 * The route of a name: the named-route table first, then the routes that take arguments. A route
 * is drawn by the feature that serves it (a placeholder while none does); any other name has no
 * route.
 */
export function createAppRouteResolver(features: readonly Feature[]) {
  return (settings: RouteSettings): ResolvedRoute | null => {
    const feature = features.find((candidate) => candidate.routes.includes(settings.name));
    if (settings.name === '/') return { transition: 'page', build: () => createElement(SplashPage) };
    if (appRouteTable.some((route) => route.name === settings.name)) {
      return feature ? featureRoute(feature, 'page', settings) : { transition: 'page', build: () => <PlaceholderPage /> };
    }
    const argumentRoute = argumentRoutes.find((route) => route.name === settings.name);
    if (!argumentRoute) return null;
    if (feature) return featureRoute(feature, 'fade', settings);
    return { transition: 'fade', build: () => <CheckedPlaceholder check={argumentRoute.check} args={settings.args} /> };
  };
}

export const resolveAppRoute = createAppRouteResolver(appFeatures);
