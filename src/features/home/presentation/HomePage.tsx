import { useState } from 'react';
import { useController } from '@/core/state/ControllerRegistry';
import { sl } from '@/core/locator/ServiceLocator';
import { homePageName } from '@/core/navigation/homePageName';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { DriftingBackground } from '@/controls/DriftingBackground';
import { delay } from '@/core/delay';
import { AppState } from '@/core/session/AppState';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { FeatureGrid } from './FeatureGrid';
import { HomeAnimation } from './HomeAnimation';
import { HomeController } from './HomeController';
import { HomeLoadEvent, HomeUserInfoReloadEvent } from './HomeEvent';
import { HomeHeader } from './HomeHeader';
import { noCardStatus } from './HomeState';
import { HomeMenuActions } from './HomeMenuActions';
import { onFeatureTileTap } from './onFeatureTileTap';
import { useSessionReload } from './useSessionReload';
import { useShorterScreenSide } from './useShorterScreenSide';
import { colors } from '@/core/theme/colors';

/** How long the card status takes to fade out before the new one is loaded. */
export const statusFadeMs = 500;

/**
 * The home page: the greeting and the authorised ZenTag point, the home animation, and the tiles
 * granted to the current user, by group.
 */
export function HomePage() {
  const home = useController(HomeController);
  const route = useRouteContext();
  const state = useControllerState(home);
  const side = useShorterScreenSide() / 6;
  // Hidden at first, so "Chưa xác thực" shows only once the status has changed.
  const [statusOpacity, setStatusOpacity] = useState(0);

  useControllerListener(
    home,
    () => setStatusOpacity(1),
    (previous, next) => previous.zenTagStatus !== next.zenTagStatus,
  );
  usePageInit(() => void home.add(new HomeLoadEvent()));
  useSessionReload(home);

  const appState = sl.get(AppState);
  const services = { route, home, appState, menu: sl.get(HomeMenuActions) };

  // The header follows the point authorised once the card view has closed, however its result
  // dialog is closed afterwards: the old point fades out, then the new one is loaded and fades in.
  const verifyZenTag = () =>
    void route.navigator.pushNamed('card_verification_dialog', { isZenTagCard: true, pageName: homePageName }).then(() => {
      if ((appState.zenTagName ?? noCardStatus) === home.state.zenTagStatus) return;
      setStatusOpacity(0);
      void delay(statusFadeMs).then(() => home.add(new HomeUserInfoReloadEvent()));
    });

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colors.white }}>
      <HomeHeader
        userName={state.userName}
        zenTagStatus={state.zenTagStatus}
        statusOpacity={statusOpacity}
        onCardButton={home.hasStoredUser ? verifyZenTag : null}
      />
      <div style={{ padding: '0 16px 4px', position: 'relative', zIndex: 1 }}>
        <HomeAnimation />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DriftingBackground />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <FeatureGrid
            groups={appState.featureGroups}
            grantedRoles={appState.grantedRoles}
            side={side}
            onTap={(role) => onFeatureTileTap(role, services)}
          />
        </div>
      </div>
    </div>
  );
}
