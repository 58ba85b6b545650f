import type { Navigator } from '@/core/navigation/Navigator';
import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';

const lightGreyBarrier = 'rgba(158, 158, 158, 0.45)';

/** The ready-to-scan sheet over the page, which a tap beside it does not close; one tag hands its UID on. */
export function showResetScanDialog(navigator: Navigator, onUid: (uid: string) => void): Promise<unknown> {
  return showOneTagSheet(
    navigator,
    { name: 'reset_scan_dialog', barrierDismissible: false, barrierColor: lightGreyBarrier, placement: 'fullscreen' },
    onUid,
  );
}
