import { showOneTagSheet } from '@/controls/nfc/showOneTagSheet';
import type { Navigator } from '@/core/navigation/Navigator';
import { colors } from '@/core/theme/colors';

/** The one-tag NFC sheet over a light grey veil; only its own "Đóng" or a tag closes it. */
export function showTracingNfcSheet(navigator: Navigator, onUid: (uid: string) => void): void {
  void showOneTagSheet(
    navigator,
    { name: 'tracing_nfc_sheet', prompt: 'Vui lòng đặt thiết bị gần tem', barrierDismissible: false, barrierColor: colors.tracingNfcBarrier, placement: 'bottom' },
    onUid,
  );
}
