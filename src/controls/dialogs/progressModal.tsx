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

/**
 * Closes every progress modal wherever it stands: one left under a dialog that opened above it would
 * otherwise cover the page once that dialog closes.
 */
export function hideProgressModal(navigator: Navigator): void {
  for (const entry of navigator.entries) {
    if (entry.settings.name === progressModalRoute) navigator.removeRoute(entry);
  }
}
