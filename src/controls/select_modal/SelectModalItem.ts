/** How taps select: `none` selects nothing, `single` one entry at a time. */
export type SelectionMode = 'none' | 'single';
export const SelectionMode = { none: 'none', single: 'single' } as const satisfies Record<SelectionMode, SelectionMode>;

export interface SelectModalItemInit<Id, Value> {
  readonly id: Id;
  readonly text: string;
  /** Searched instead of `text` when not empty. */
  readonly searchText?: string;
  readonly value: Value;
  readonly selected?: boolean;
  readonly visible?: boolean;
}

/**
 * One entry of the selection page. The page sets `selected` and `visible` on the owner's items in
 * place; entries are told apart by `id`.
 */
export class SelectModalItem<Id = unknown, Value = unknown> {
  readonly id: Id;
  readonly text: string;
  readonly searchText: string;
  readonly value: Value;
  selected: boolean;
  visible: boolean;

  constructor({ id, text, searchText = '', value, selected = false, visible = true }: SelectModalItemInit<Id, Value>) {
    this.id = id;
    this.text = text;
    this.searchText = searchText;
    this.value = value;
    this.selected = selected;
    this.visible = visible;
  }
}
