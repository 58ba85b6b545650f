/*
 * Turns the destinations into modal items, opens the selection and hands back the chosen
 * destination itself.
 */
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { foldVietnameseAccents } from '@/controls/text/foldVietnameseAccents';
import type { Navigator } from '@/core/navigation/Navigator';
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';

/** The destination points, the chosen one marked; resolves with the confirmed one, or none. */
export async function openDestinationPicker(
  navigator: Navigator,
  destinations: readonly ZenTagListItem[],
  selected: ZenTagListItem | undefined,
): Promise<ZenTagListItem | undefined> {
  // Points are matched by uid, not by object, so the mark survives a reloaded list. The search
  // text has its accents folded, while the shown text keeps them.
  const items = destinations.map(
    (destination) =>
      new SelectModalItem({
        id: destination.uid,
        text: destination.identification,
        searchText: foldVietnameseAccents(destination.identification),
        value: destination,
        selected: destination.uid === selected?.uid,
      }),
  );
  // A modal closed without an item gives undefined, which the page takes as no change.
  return (await openSelectModal(navigator, { items, title: 'Địa điểm' }, { name: 'destination_select_modal' }))?.value;
}
