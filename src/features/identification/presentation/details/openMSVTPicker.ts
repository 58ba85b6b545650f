import { isFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { Navigator } from '@/core/navigation/Navigator';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';

export interface MSVTPickerHost {
  /** One level of codes: the children of `uidRoot`, the top level for null. */
  readonly loadLevel: (uidRoot: string | null) => Promise<Result<MSVTListItem[]>>;
  /** The code "Chọn" took. */
  readonly onChosen: (item: MSVTListItem) => void;
  /** The route the pickers sit on; "Chọn" closes every level back to it. */
  readonly returnTo: string;
}

const settleMs = 100;

/**
 * The planting-area picker, level by level: each level is loaded under the loading overlay (a
 * failed load is an empty level) and opened by name over the one before it, which keeps its
 * selection.
 */
export async function openMSVTPicker(navigator: Navigator, host: MSVTPickerHost): Promise<void> {
  const openLevel = async (uidRoot: string | null): Promise<void> => {
    void showProgressModal(navigator);
    const result = await host.loadLevel(uidRoot);
    const codes = isFailure(result) ? [] : result;
    await delay(settleMs);
    hideProgressModal(navigator);
    const items = codes.map((code) => new SelectModalItem<string, MSVTListItem>({ id: code.uid, text: code.displayName, searchText: code.displayName, value: code }));
    void navigator
      .pushNamed('msvt_picker_dialog', {
        items,
        onNext: (item) => void openLevel(item.value.uid),
        onBack: () => {
          if (uidRoot !== null && navigator.top === level) navigator.pop();
        },
      })
      .then((chosen) => {
        // "Chọn" has closed this level with its code; the levels beneath close with it.
        if (!chosen) return;
        host.onChosen(chosen.value);
        navigator.popUntil(host.returnTo);
      });
    // The entry just pushed: "Quay lại" closes this level only while it is on top.
    const level = navigator.top;
  };
  await openLevel(null);
}
