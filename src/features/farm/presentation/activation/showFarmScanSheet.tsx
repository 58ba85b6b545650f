import type { Navigator } from '@/core/navigation/Navigator';
import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';

/** The one-tag NFC sheet, which only its own "Đóng" closes. */
export function showFarmScanSheet(navigator: Navigator, prompt: string, onUid: (uid: string) => void): void {
  void showOneTagSheet(navigator, { name: 'farm_scan_sheet', prompt, barrierDismissible: false, placement: 'bottom' }, onUid);
}
