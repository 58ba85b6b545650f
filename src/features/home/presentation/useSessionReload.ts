import { useEffect } from 'react';
import { sessionChanges } from '@/core/session/SessionChanges';
import type { HomeController } from './HomeController';
import { HomeFeatureReloadEvent, HomeUserInfoReloadEvent } from './HomeEvent';

/**
 * Reloads the header and the grid when the session changes elsewhere: after the expiry notice the
 * user info first, after a sign-in the granted tiles first.
 */
export function useSessionReload(home: HomeController): void {
  useEffect(
    () =>
      sessionChanges.subscribe((change) => {
        const userInfo = new HomeUserInfoReloadEvent();
        const features = new HomeFeatureReloadEvent();
        for (const event of change === 'ended' ? [userInfo, features] : [features, userInfo]) void home.add(event);
      }),
    [home],
  );
}
