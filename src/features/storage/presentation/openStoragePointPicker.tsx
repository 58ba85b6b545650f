import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { Navigator } from '@/core/navigation/Navigator';
import type { ZenTagListItem } from '../../stamps/data/ZenTagListItem';

/** The tracing points, the chosen one marked, searched by their names; resolves with the confirmed one, or none. */
export async function openStoragePointPicker(
  navigator: Navigator,
  points: readonly ZenTagListItem[],
  selected: ZenTagListItem | undefined,
): Promise<ZenTagListItem | undefined> {
  const items = points.map((point) => new SelectModalItem({ id: point.uid, text: point.identification, value: point, selected: point.uid === selected?.uid }));
  return (await openSelectModal(navigator, { items, title: 'Chọn điểm truy xuất' }, { name: 'storage_point_select_modal' }))?.value;
}
