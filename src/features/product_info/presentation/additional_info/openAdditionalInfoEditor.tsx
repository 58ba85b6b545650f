import type { ImageLoader } from '@/controls/images/ImageLoader';
import { infomationInputTypes, type InfomationInputType } from '../../data/InfomationInputType';
import type { InfoValue } from './InfoItemDraft';
import type { Navigator } from '@/core/navigation/Navigator';
import { AdditionalInfoEditorDialog, type AdditionalInfoEditorDialogProps } from './AdditionalInfoEditorDialog';

/** The editor as a modal dialog that a tap beside it does not close, outside the safe area. */
export function openAdditionalInfoEditor(navigator: Navigator, props: AdditionalInfoEditorDialogProps): Promise<undefined> {
  return navigator.showDialog(() => <AdditionalInfoEditorDialog {...props} />, {
    name: 'additional_info_editor',
    barrierDismissible: false,
    useSafeArea: false,
  });
}

export interface InfoItemEdit {
  /** -1 for a new item. */
  readonly index: number;
  readonly kind: InfomationInputType;
  readonly title: string;
  readonly value: InfoValue;
}

/** Opens the editor on an item, with all four kinds; once confirmed it closes and hands back the item. */
export function editAdditionalInfoItem(navigator: Navigator, item: InfoItemEdit, loader: ImageLoader | undefined, done: (edited: InfoItemEdit) => void): void {
  void openAdditionalInfoEditor(navigator, {
    index: item.index,
    type: item.kind,
    title: item.title,
    value: item.value,
    kinds: infomationInputTypes,
    loader,
    onConfirm: (context, index, kind, title, value) => {
      context.navigator.pop();
      done({ index, kind, title, value });
    },
  });
}
