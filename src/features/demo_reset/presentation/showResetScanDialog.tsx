import type { Navigator } from '@/core/navigation/Navigator';
import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';
import { colors } from '@/core/theme/colors';

/** The ready-to-scan sheet over the page, which a tap beside it does not close; one tag hands its UID on. */
export function showResetScanDialog(navigator: Navigator, onUid: (uid: string) => void): Promise<undefined> {
  return showOneTagSheet(
    navigator,
    { name: 'reset_scan_dialog', barrierDismissible: false, barrierColor: colors.resetScanBarrier, placement: 'fullscreen' },
    onUid,
  );
}
