import { useLayoutEffect } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useBackGuard, useRouteContext } from '../../core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';
import { LoadingSpinner } from './LoadingSpinner';

export interface LoadingOverlayProps {
  /** Whether the back gesture may close the overlay's route. */
  readonly canPop?: boolean;
  /** Runs at each build of the overlay, before it draws. */
  readonly onBuild?: (context: RouteContext) => void;
}

/** Black at 150/255 over the whole area, with a progress indicator in the centre. */
export function LoadingOverlay({ canPop = true, onBuild }: LoadingOverlayProps) {
  const context = useRouteContext();
  useBackGuard(canPop);
  useLayoutEffect(() => {
    onBuild?.(context);
  });
  return (
    <div
      role="progressbar"
      aria-label="loading"
      data-testid="loading-overlay"
      style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', background: colors.loadingScrim }}
    >
      <LoadingSpinner />
    </div>
  );
}
