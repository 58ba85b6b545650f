import type { DialogOptions, Navigator } from '../../core/navigation/Navigator';
import { NfcScanPanel } from './NfcScanPanel';

export interface OneTagSheetOptions extends Omit<DialogOptions, 'name'> {
  /** The dialog route's name. */
  readonly name: string;
  /** The panel's text; its own default when absent. */
  readonly prompt?: string;
}

/**
 * The ready-to-scan panel as a sheet that reads one tag. The first UID closes the sheet, then goes
 * on, so that a loading overlay it brings opens on the page rather than over the sheet.
 */
export function showOneTagSheet(navigator: Navigator, { prompt, ...options }: OneTagSheetOptions, onUid: (uid: string) => void): Promise<unknown> {
  return navigator.showDialog(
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
    options,
  );
}
