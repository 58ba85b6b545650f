import type { RouteContext } from '../../core/navigation/Navigator';
import type { PageState } from '../../core/state/PageState';
import type { StateSource } from '../../core/state/StateController';

// The routes whose session guards watch each controller. Several stacked pages can share one
// controller; only the guard of the top-most of them answers an expired session.
const guardsBySource = new WeakMap<StateSource<PageState>, RouteContext[]>();

/** Adds a guard of `route` over `source`; returns its removal. */
export function registerGuard(source: StateSource<PageState>, route: RouteContext): () => void {
  const guards = guardsBySource.get(source) ?? [];
  guardsBySource.set(source, [...guards, route]);
  return () => guardsBySource.set(source, (guardsBySource.get(source) ?? []).filter((guard) => guard !== route));
}

/** Whether `route` is the top-most route on its navigator whose guard watches `source`. */
export function isTopGuard(source: StateSource<PageState>, route: RouteContext): boolean {
  const stack = route.navigator.entries;
  let top: RouteContext | undefined;
  for (const guard of guardsBySource.get(source) ?? []) {
    if (guard.navigator !== route.navigator || !guard.mounted) continue;
    if (!top || stack.indexOf(guard.route) > stack.indexOf(top.route)) top = guard;
  }
  return top === route;
}
