import { useEffect } from 'react';
import { assetUrl } from '../core/assetUrl';
import { LaunchScreen } from '../platform/launch_screen/LaunchScreen';
import { sl } from '../core/locator/ServiceLocator';
import { useNavigator } from '../core/navigation/RouteContext';

export const splashDelayMs = 200;

/** The page of "/": the logo, then the demo-data reset page, with the home page beneath it. */
export function SplashPage() {
  const navigator = useNavigator();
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
      <img src={assetUrl('assets/images/harnvale_logo.png')} alt="Harnvale" width={50} />
    </div>
  );
}
