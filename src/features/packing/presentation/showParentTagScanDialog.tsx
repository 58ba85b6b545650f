import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';
import type { Navigator } from '@/core/navigation/Navigator';
import { colors } from '@/core/theme/colors';

const greyBarrier = colors.parentTagScanBarrier;

/** The ready-to-scan card over a grey veil; only its own "Đóng" or a tag closes it. */
export function showParentTagScanDialog(navigator: Navigator, onUid: (uid: string) => void): void {
  void showOneTagSheet(
    navigator,
    { name: 'packing_parent_scan_dialog', sheetStyle: false, barrierDismissible: false, barrierColor: greyBarrier, placement: 'fullscreen' },
    onUid,
  );
}
