/*
 * Opens the selection modal over a generated list and waits for the item it resolves to. The
 * result is kept in state, where it is shown as text and marks the selected row when the picker is
 * opened again.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { openSelectModal } from '@/controls/select_modal/openSelectModal';
import { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { vietnameseNames } from '../fixtures/vietnameseNames';

export const pickerItemCount = 10_000;

/** A page that pushes the selection page as a picker over 10,000 names and shows what it returned. */
export function SelectModalScene() {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<SelectModalItem<number, string> | null>(null);
  const open = async () => {
    // Items are rebuilt at each opening, with the index as id. With nothing chosen, chosen?.id is
    // undefined and equals no index, so no row starts selected.
    const items = vietnameseNames(pickerItemCount).map(
      (name, index) => new SelectModalItem({ id: index, text: name, value: name, selected: index === chosen?.id }),
    );
    // A falsy result, meaning no item came back, leaves the earlier choice in place.
    const item = await openSelectModal(navigator, { title: 'Chọn sản phẩm', items, showDividers: false });
    if (item) setChosen(item);
  };
  return (
    <div>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Picker" />
      <button type="button" onClick={() => void open()}>
        open picker
      </button>
      <p data-testid="chosen">{chosen ? chosen.text : 'none'}</p>
    </div>
  );
}
