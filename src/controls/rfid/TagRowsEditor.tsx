import { RfidListEditor } from './RfidListEditor';
import { rfidListEditorTexts } from './rfidListEditorTexts';
import type { RfidListItem } from './RfidListItem';

/** The events a page's controller takes from its tag editor, each page naming them its own way. */
export interface TagRowsEvents<E> {
  readonly added: new (rows: readonly RfidListItem[]) => E;
  readonly removed: new (rows: readonly RfidListItem[]) => E;
  readonly cleaned: new () => E;
  readonly confirm: new () => E;
}

export interface TagRowsEditorProps<E> {
  /** The controller's rows, passed again at every redraw. */
  readonly rows: readonly RfidListItem[] | undefined;
  readonly controller: { add(event: E): Promise<void> };
  readonly events: TagRowsEvents<E>;
  /** Typed entry besides NFC and QR, and the NFC sheet opened at once: the stamp pages. */
  readonly stampEntry?: boolean;
}

/**
 * The tag editor of a page whose controller holds the rows: each change of the list and the
 * "Xác nhận" go to the controller as the page's own events; no row limit.
 */
export function TagRowsEditor<E>({ rows, controller, events, stampEntry = false }: TagRowsEditorProps<E>) {
  return (
    <RfidListEditor
      initialItems={rows}
      manualEntry={stampEntry}
      autoOpenNfc={stampEntry}
      texts={rfidListEditorTexts}
      onAdd={(_, list) => void controller.add(new events.added(list))}
      onRemove={(_, list) => void controller.add(new events.removed(list))}
      onRemoveAll={() => void controller.add(new events.cleaned())}
      // The list the editor passes is not used: the controller holds the rows.
      onSubmit={() => void controller.add(new events.confirm())}
    />
  );
}
