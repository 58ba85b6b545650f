import type { Navigator } from '../../../../core/navigation/Navigator';
import { AdditionalInfoEditorDialog, type AdditionalInfoEditorDialogProps } from './AdditionalInfoEditorDialog';

/** The editor as a modal dialog that a tap beside it does not close, outside the safe area. */
export function openAdditionalInfoEditor(navigator: Navigator, props: AdditionalInfoEditorDialogProps): Promise<unknown> {
  return navigator.showDialog(() => <AdditionalInfoEditorDialog {...props} />, {
    name: 'additional_info_editor',
    barrierDismissible: false,
    useSafeArea: false,
  });
}
