import type { Navigator } from '@/core/navigation/Navigator';
import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';

/** The one-tag NFC sheet; a tap beside it closes it. */
export function showZenTagScanDialog(navigator: Navigator, onUid: (uid: string) => void): void {
  void showOneTagSheet(
    navigator,
    { name: 'zentag_scan_dialog', prompt: 'Vui lòng đặt thiết bị gần ZenTag', barrierDismissible: true, placement: 'bottom' },
    onUid,
  );
}
