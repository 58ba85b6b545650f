import type { IdNameItem } from '@/core/api/IdNameItem';
import { delay } from '@/core/delay';
import type { Navigator } from '@/core/navigation/Navigator';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';

const settleMs = 100;

/**
 * Loads a pick list under the loading overlay, then offers it with the current item selected.
 * Resolves with the list loaded and the item confirmed, or none when the picker was left.
 */
export async function openIdNamePicker<Id extends number | string>(
  navigator: Navigator,
  { title, load, current }: { title: string; load: () => Promise<readonly IdNameItem<Id>[]>; current: IdNameItem<Id> | undefined },
): Promise<{ list: readonly IdNameItem<Id>[]; picked: IdNameItem<Id> | undefined }> {
  void showProgressModal(navigator);
  const list = await load();
  await delay(settleMs);
  hideProgressModal(navigator);
  const items = list.map(
    (item) => new SelectModalItem({ id: item.id, text: item.name, searchText: item.nameSearch ?? '', value: item, selected: item.id === current?.id }),
  );
  const picked = await openSelectModal(navigator, { items, title, showDividers: false });
  return { list, picked: picked?.value };
}
