import type { Navigator } from '../../../../core/navigation/Navigator';
import { NfcScanPanel } from '../../../../controls/nfc/NfcScanPanel';

/** The one-tag NFC sheet, which only its own "Đóng" closes. The UID closes it and goes on. */
export function showFarmScanSheet(navigator: Navigator, prompt: string, onUid: (uid: string) => void): void {
  void navigator.showDialog(
    (sheet) => (
      <NfcScanPanel
        keepScanning={false}
        sheetStyle
        prompt={prompt}
        onUid={(uid) => {
          if (!sheet.mounted) return;
          sheet.navigator.pop();
          onUid(uid);
        }}
      />
    ),
    { name: 'farm_scan_sheet', barrierDismissible: false, placement: 'bottom' },
  );
}
