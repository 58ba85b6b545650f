import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';
import type { Navigator } from '@/core/navigation/Navigator';

const greyBarrier = 'rgba(158, 158, 158, 0.6)';

/** The ready-to-scan card over a grey veil; only its own "Đóng" or a tag closes it. */
export function showParentTagScanDialog(navigator: Navigator, onUid: (uid: string) => void): void {
  void showOneTagSheet(
    navigator,
    { name: 'packing_parent_scan_dialog', sheetStyle: false, barrierDismissible: false, barrierColor: greyBarrier, placement: 'fullscreen' },
    onUid,
  );
}
