import { useContext, useSyncExternalStore } from 'react';
import type { Navigator, RouteEntry } from './Navigator';
import { RouteContextContext } from './RouteContext';

/** Whether the route is the top entry of its navigator: no page and no dialog lies over it. */
export function isRouteOnTop(navigator: Navigator, route: RouteEntry): boolean {
  return navigator.top === route;
}

const documentShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

function subscribeToDocument(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const noNavigator = () => () => {};

/**
 * Whether the person can see this route now: it is on top of the stack and the document is not
 * hidden. Animations use it to rest while a page or a dialog covers them. Outside a route (a view
 * drawn on its own) only the document counts.
 */
export function useRouteShown(): boolean {
  const context = useContext(RouteContextContext);
  const onTop = useSyncExternalStore(
    context?.navigator.subscribe ?? noNavigator,
    () => (context ? isRouteOnTop(context.navigator, context.route) : true),
  );
  const visible = useSyncExternalStore(subscribeToDocument, documentShown, () => true);
  return onTop && visible;
}
