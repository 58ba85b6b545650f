import type { Navigator } from '../../core/navigation/Navigator';
import { LoadingOverlay } from './LoadingOverlay';

export const progressModalRoute = 'progress_modal';

/**
 * Opens the loading overlay as the dialog route "progress_modal", which a barrier tap cannot close.
 * Completes when that route is removed.
 */
export async function showProgressModal(
  navigator: Navigator,
  { useSafeArea = true, canPop = true }: { useSafeArea?: boolean; canPop?: boolean } = {},
): Promise<void> {
  await navigator.showDialog(() => <LoadingOverlay canPop={canPop} />, {
    name: progressModalRoute,
    barrierDismissible: false,
    useSafeArea,
    placement: 'fullscreen',
  });
}

/** Closes every progress modal on top of the navigator; stops at the first other route. */
export function hideProgressModal(navigator: Navigator): void {
  while (navigator.top?.settings.name === progressModalRoute && navigator.canPop()) navigator.pop();
}
