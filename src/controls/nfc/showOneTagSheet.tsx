import type { DialogOptions, Navigator } from '../../core/navigation/Navigator';
import { NfcScanPanel } from './NfcScanPanel';

export interface OneTagSheetOptions extends Omit<DialogOptions, 'name'> {
  /** The dialog route's name. */
  readonly name: string;
  /** The panel's text; its own default when absent. */
  readonly prompt?: string;
  /** The panel drawn as a bottom sheet (the default), or as a card in the middle. */
  readonly sheetStyle?: boolean;
}

/**
 * The ready-to-scan panel as a sheet (or a card) that reads one tag. The first UID closes it, then
 * goes on, so that a loading overlay it brings opens on the page rather than over the panel.
 */
export function showOneTagSheet(
  navigator: Navigator,
  { prompt, sheetStyle = true, ...options }: OneTagSheetOptions,
  onUid: (uid: string) => void,
): Promise<undefined> {
  return navigator.showDialog(
    (sheet) => (
      <NfcScanPanel
        keepScanning={false}
        sheetStyle={sheetStyle}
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
