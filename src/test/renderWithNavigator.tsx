import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, type ResolvedRoute, type RouteResolver } from '../core/navigation/Navigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { createAppTheme } from '../app/theme/appTheme';
import { frameworkErrorHooks } from '../app/bootstrap';
import { ControllerRegistry, ControllerRegistryContext } from '../core/state/ControllerRegistry';

export interface NavigatorHarness extends RenderResult {
  readonly navigator: Navigator;
}

/**
 * Draws `page` as the first route of a navigator with no transitions. Other names resolve through
 * `routes` (name to element, or to a route of its own such as a dialog), or to an empty page.
 * `controllers` stand for the root's.
 */
export function renderWithNavigator(
  page: ReactNode,
  routes: Record<string, (() => ReactNode) | ResolvedRoute> = {},
  firstRoute = 'test_page',
  controllers: ControllerRegistry = new ControllerRegistry(),
): NavigatorHarness {
  const resolve: RouteResolver = ({ name }) => {
    if (name === firstRoute) return { transition: 'page', build: () => page };
    const route = routes[name];
    if (typeof route === 'object') return route;
    return { transition: 'page', build: () => (route ? route() : <p>{name}</p>) };
  };
  const navigator = new Navigator(resolve, { initialRoute: { name: firstRoute }, transitionMs: 0 });
  const { onCaughtError, onRecoverableError } = frameworkErrorHooks;
  const result = render(
    <ControllerRegistryContext.Provider value={controllers}>
      <ThemeProvider theme={createAppTheme()}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ControllerRegistryContext.Provider>,
    { onCaughtError, onRecoverableError },
  );
  return { ...result, navigator };
}
