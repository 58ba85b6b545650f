import { useTheme } from '@mui/material/styles';
import { createElement, useContext, useEffect, useEffectEvent, type ReactNode } from 'react';
import { assetUrl } from '../core/assetUrl';
import { installFeature, loadFeature } from '../core/feature/loadFeature';
import { LaunchScreen } from '../platform/launch_screen/LaunchScreen';
import { sl } from '../core/locator/ServiceLocator';
import { RouteContextContext, useNavigator } from '../core/navigation/RouteContext';
import { ControllerRegistryContext } from '../core/state/ControllerRegistry';
import { DemoResetUseCase } from '../features/demo_reset/domain/DemoResetUseCase';
import { demoResetFeature } from '../features/demo_reset/demoResetFeature';
import { drawFirstPageAhead } from './drawFirstPageAhead';
import { faceSample } from './drawHidden';

const none = () => {};
// A row of Latin and Vietnamese letters, so that the face and size of the rows are set up too.
const sampleProject = { id: 0, name: faceSample };

export const splashDelayMs = 200;

/** The page of "/": the logo, then the demo-data reset page, with the home page beneath it. */
export function SplashPage() {
  const navigator = useNavigator();
  const controllers = useContext(ControllerRegistryContext);
  const theme = useTheme();
  const context = useContext(RouteContextContext);
  // Under the theme as it is once the page's code has come (the locale's pack may have changed it).
  const drawAhead = useEffectEvent((view: ReactNode, signal: AbortSignal) => {
    if (context) void drawFirstPageAhead(theme, context, view, signal);
  });
  useEffect(() => {
    const replaced = new AbortController();
    // The reset page's list is asked for now, while the splash shows, not once that page has drawn:
    // on a slow network the call is the longest wait of the start. Its view is drawn ahead while
    // the splash waits. A failed load of the page's code is left to the page, which offers to try again.
    loadFeature(demoResetFeature)
      .then((loaded) => {
        if (controllers) installFeature(loaded, sl, controllers);
        sl.get(DemoResetUseCase).fetchProjectListAhead();
        return import('../features/demo_reset/demoResetContents');
      })
      .then(
        ({ DemoResetView, projectItems }) =>
          drawAhead(
            createElement(DemoResetView, { items: projectItems([sampleProject]), onBack: none, onTap: none, onConfirm: none, onRefresh: none }),
            replaced.signal,
          ),
        () => {},
      );
    return () => replaced.abort();
  }, [controllers]);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Nothing else opens the home page, and several flows pop back to it, so it lies beneath.
      void navigator.pushReplacementNamed('home_page');
      void navigator.pushNamed('listview_applicatin_page');
      sl.get(LaunchScreen).release();
    }, splashDelayMs);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {/* The home header's logo file: one logo is fetched, whichever page draws it first. */}
      <img src={assetUrl('assets/images/harnvale_logo_96.webp')} alt="Harnvale" width={50} height={50} />
    </div>
  );
}
