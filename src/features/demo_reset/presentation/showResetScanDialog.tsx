import type { Navigator } from '../../../core/navigation/Navigator';
import { NfcScanPanel } from '../../../controls/nfc/NfcScanPanel';

const lightGreyBarrier = 'rgba(158, 158, 158, 0.45)';

/**
 * The ready-to-scan sheet over the page, which a tap beside it does not close. One tag closes it
 * and hands its UID on.
 */
export function showResetScanDialog(navigator: Navigator, onUid: (uid: string) => void): Promise<unknown> {
  return navigator.showDialog(
    (dialog) => (
      <NfcScanPanel
        keepScanning={false}
        sheetStyle
        onUid={(uid) => {
          if (!dialog.mounted) return;
          // Closed before the UID goes on, so the loading overlay it brings opens on the page.
          dialog.navigator.pop();
          onUid(uid);
        }}
      />
    ),
    { name: 'reset_scan_dialog', barrierDismissible: false, barrierColor: lightGreyBarrier, placement: 'fullscreen' },
  );
}
