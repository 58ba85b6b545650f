import type { Navigator } from '../../core/navigation/Navigator';
import { SelectModal, type SelectModalProps } from './SelectModal';
import type { SelectModalItem } from './SelectModalItem';

export interface SelectModalRoute {
  /** The route's name on the navigator, for `popUntil`. */
  readonly name?: string;
}

/**
 * Opens the selection page over the current route, as a full page that a tap beside it cannot
 * close. Resolves with the route's result once it closes. Without an `onConfirm` of the owner, the
 * confirm button closes the page with the selected item as that result; the back button and the
 * back gesture close it with none.
 */
export function openSelectModal<Id, Value>(
  navigator: Navigator,
  props: SelectModalProps<Id, Value>,
  { name = 'select_modal' }: SelectModalRoute = {},
): Promise<SelectModalItem<Id, Value> | undefined> {
  return navigator.showDialog<SelectModalItem<Id, Value>>((route) => <SelectModal {...props} onConfirm={props.onConfirm ?? ((item) => route.pop(item))} />, {
    name,
    barrierDismissible: false,
    barrierColor: 'transparent',
    useSafeArea: false,
    placement: 'fullscreen',
  });
}
