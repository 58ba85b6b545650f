import { Suspense, type ReactNode } from 'react';
import type { ResolvedRoute, RouteSettings } from '../navigation/Navigator';
import { appRouteTable } from './appRouteTable';
import { argumentRoutes, type ArgumentRoute } from './argumentRoutes';

function ArgumentPage({ route, args }: { route: ArgumentRoute; args: unknown }): ReactNode {
  return route.render(args);
}

function withLoading(content: ReactNode): ReactNode {
  return <Suspense fallback={null}>{content}</Suspense>;
}

/**
 * The route of a name: the named-route table first, then the routes that take arguments. Any other
 * name has no route.
 */
export function resolveAppRoute({ name, args }: RouteSettings): ResolvedRoute | null {
  const named = appRouteTable.find((route) => route.name === name);
  if (named) {
    const Page = named.page;
    return { transition: 'page', build: () => withLoading(<Page />) };
  }
  const generated = argumentRoutes.find((route) => route.name === name);
  if (generated) {
    return { transition: 'fade', build: () => withLoading(<ArgumentPage route={generated} args={args} />) };
  }
  return null;
}
