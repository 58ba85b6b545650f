import { NfcScanPanel } from '../../../controls/nfc/NfcScanPanel';
import type { Navigator } from '../../../core/navigation/Navigator';

/** The one-tag NFC sheet over a light grey veil; only its own "Đóng" or a tag closes it. */
export function showTracingNfcSheet(navigator: Navigator, onUid: (uid: string) => void): void {
  void navigator.showDialog(
    (sheet) => (
      <NfcScanPanel
        keepScanning={false}
        sheetStyle
        prompt="Vui lòng đặt thiết bị gần tem"
        onUid={(uid) => {
          if (!sheet.mounted) return;
          // Closed before the code goes on, so that the loading overlay it brings opens on the page.
          sheet.navigator.pop();
          onUid(uid);
        }}
      />
    ),
    { name: 'tracing_nfc_sheet', barrierDismissible: false, barrierColor: 'rgba(211, 211, 211, 0.376)', placement: 'bottom' },
  );
}
