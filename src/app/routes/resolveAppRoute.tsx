import { Suspense, type ReactNode } from 'react';
import type { PageState } from '../../core/state/PageState';
import type { StateSource } from '../../core/state/StateController';
import { SessionGuard } from '../../features/session/presentation/SessionGuard';
import { useController, type ControllerClass } from '../../core/state/ControllerRegistry';
import type { ResolvedRoute, RouteSettings } from '../../core/navigation/Navigator';
import { appRouteTable } from './appRouteTable';
import { argumentRoutes, type ArgumentRoute } from './argumentRoutes';

function ArgumentPage({ route, args }: { route: ArgumentRoute; args: unknown }): ReactNode {
  return route.render(args);
}

function withLoading(content: ReactNode): ReactNode {
  return <Suspense fallback={null}>{content}</Suspense>;
}

/** The page inside the session guard that watches the root's instance of its controller. */
function GuardedPage({ guard, children }: { guard: ControllerClass<StateSource<PageState>>; children: ReactNode }) {
  return <SessionGuard source={useController(guard)}>{children}</SessionGuard>;
}

// Outside the loading boundary, so the guard listens while the page's code is still loading.
function guarded(guard: ControllerClass<StateSource<PageState>> | undefined, page: ReactNode): ReactNode {
  return guard ? <GuardedPage guard={guard}>{withLoading(page)}</GuardedPage> : withLoading(page);
}

/**
 * The route of a name: the named-route table first, then the routes that take arguments. Any other
 * name has no route.
 */
export function resolveAppRoute({ name, args }: RouteSettings): ResolvedRoute | null {
  const named = appRouteTable.find((route) => route.name === name);
  if (named) {
    const Page = named.page;
    return { transition: 'page', build: () => guarded(named.guard, <Page />) };
  }
  const generated = argumentRoutes.find((route) => route.name === name);
  if (generated) {
    return { transition: 'fade', build: () => guarded(generated.guard, <ArgumentPage route={generated} args={args} />) };
  }
  return null;
}
