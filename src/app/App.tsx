import CssBaseline from '@mui/material/CssBaseline';
import type { Localization } from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import './theme/kanitFont.css';
import { ControllerRegistry, ControllerRegistryContext } from '../core/state/ControllerRegistry';
import { describeError, log } from '../core/log';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { resolveAppRoute } from './routes/resolveAppRoute';
import { documentLanguage, loadLocalePack, resolveLocale } from './theme/appLocale';
import { createAppTheme } from './theme/appTheme';

export interface AppProps {
  /** For tests: a navigator or controllers prepared beforehand. */
  readonly navigator?: Navigator;
  readonly controllers?: ControllerRegistry;
}

/** The app's navigator, opening at "/". */
export const createAppNavigator = () => new Navigator(resolveAppRoute, { initialRoute: { name: '/' } });

/** The root view: controllers, theme (with the text scale), locale and the navigator, which opens at "/". */
export function App(props: AppProps) {
  const [controllers] = useState(() => props.controllers ?? new ControllerRegistry());
  const [navigator] = useState(() => props.navigator ?? createAppNavigator());
  const locale = resolveLocale(typeof window === 'undefined' ? [] : window.navigator.languages);
  const [pack, setPack] = useState<Localization>();
  const theme = useMemo(() => createAppTheme(pack), [pack]);

  useLayoutEffect(() => {
    document.title = 'Harnvale';
    // The app's texts are Vietnamese (the few English ones say so where they stand), whatever the
    // phone's language: the locale only picks MUI's own texts.
    document.documentElement.lang = documentLanguage;
  }, []);

  useEffect(() => {
    let current = true;
    // A new theme redraws every page: as a transition, in slices between which a tap is taken,
    // rather than in one long task.
    loadLocalePack(locale)
      .then((loaded) => current && startTransition(() => setPack(loaded)))
      .catch((error: unknown) => log.debug(`App: locale ${locale}: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [locale]);

  return (
    <ControllerRegistryContext.Provider value={controllers}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ControllerRegistryContext.Provider>
  );
}
