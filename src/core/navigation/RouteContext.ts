import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { Navigator, RouteContext } from './Navigator';
import type { RouteResults } from './RouteResults';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContextContext = createContext<RouteContext<unknown> | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/**
 * The route this component is drawn in: its name, its argument and whether it is still mounted.
 * A page that hands back a result names its route, `useRouteContext<'create_customer_sheet'>()`,
 * and pops with the type `RouteResults` gives that name; any other pops with no result.
 */
export function useRouteContext<N extends keyof RouteResults = never>(): RouteContext<RouteResults[N]> {
  const context = useContext(RouteContextContext);
  if (!context) throw new Error('useRouteContext outside a route');
  return context;
}

/**
 * The route's back guard: while `canPop` is false the back gesture leaves the route in place.
 * `onPopInvoked` hears of every back gesture on the route and whether it popped.
 */
export function useBackGuard(canPop: boolean, onPopInvoked?: (didPop: boolean) => void): void {
  const { navigator, route } = useRouteContext();
  const allowed = useEffectEvent(() => canPop);
  const invoked = useEffectEvent((didPop: boolean) => onPopInvoked?.(didPop));
  useEffect(
    () => navigator.addBackGuard(route, { canPop: () => allowed(), onPopInvoked: (didPop) => invoked(didPop) }),
    [navigator, route],
  );
}
