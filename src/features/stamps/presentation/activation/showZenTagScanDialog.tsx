import type { Navigator } from '../../../../core/navigation/Navigator';
import { NfcScanPanel } from '../../../../controls/nfc/NfcScanPanel';

/** The one-tag NFC sheet; a tap beside it closes it. The first UID closes it and goes on. */
export function showZenTagScanDialog(navigator: Navigator, onUid: (uid: string) => void): void {
  void navigator.showDialog(
    (dialog) => (
      <NfcScanPanel
        keepScanning={false}
        sheetStyle
        prompt="Vui lòng đặt thiết bị gần ZenTag"
        onUid={(uid) => {
          if (!dialog.mounted) return;
          // Closed first, so that the loading overlay the UID brings opens on the page.
          dialog.navigator.pop();
          onUid(uid);
        }}
      />
    ),
    { name: 'zentag_scan_dialog', barrierDismissible: true, placement: 'bottom' },
  );
}
