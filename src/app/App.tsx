import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useState } from 'react';
import '@fontsource/kanit/400.css';
import '@fontsource/kanit/500.css';
import '@fontsource/kanit/700.css';
import { ControllerRegistry, ControllerRegistryContext } from '../core/state/ControllerRegistry';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { resolveAppRoute } from './routes/resolveAppRoute';
import { resolveLocale } from './theme/appLocale';
import { createAppTheme } from './theme/appTheme';
import { applyTextScale } from './theme/textScale';

export interface AppProps {
  /** For tests: a navigator or controllers prepared beforehand. */
  readonly navigator?: Navigator;
  readonly controllers?: ControllerRegistry;
}

/** The root view: controllers, theme, locale, text scale and the navigator, which opens at "/". */
export function App(props: AppProps) {
  const [controllers] = useState(() => props.controllers ?? new ControllerRegistry());
  const [navigator] = useState(() => props.navigator ?? new Navigator(resolveAppRoute, { initialRoute: { name: '/' } }));
  const locale = resolveLocale(typeof window === 'undefined' ? [] : window.navigator.languages);
  const theme = useMemo(() => createAppTheme(locale), [locale]);

  useLayoutEffect(() => {
    document.title = 'Harnvale';
    document.documentElement.lang = locale.slice(0, 2);
    applyTextScale(document);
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
