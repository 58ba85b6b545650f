import { RfidListEditor } from '@/controls/rfid/RfidListEditor';
import { rfidListEditorTexts } from '@/controls/rfid/rfidListEditorTexts';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';

/** The events a stock page's controller takes from its tag editor. */
export interface TagEditorEvents<E> {
  readonly added: new (tags: readonly RfidListItem[]) => E;
  readonly removed: new (tags: readonly RfidListItem[]) => E;
  readonly cleaned: new () => E;
  readonly confirm: new () => E;
}

export interface WarehouseTagEditorProps<E> {
  /** The controller's rows, passed again at every redraw. */
  readonly rows: readonly RfidListItem[];
  readonly controller: { add(event: E): Promise<void> };
  readonly events: TagEditorEvents<E>;
}

/** The tag editor of the stock pages: NFC and QR only, the NFC sheet on demand, no row limit. */
export function WarehouseTagEditor<E>({ rows, controller, events }: WarehouseTagEditorProps<E>) {
  return (
    <RfidListEditor
      initialItems={rows}
      manualEntry={false}
      autoOpenNfc={false}
      texts={rfidListEditorTexts}
      onAdd={(_, list) => void controller.add(new events.added(list))}
      onRemove={(_, list) => void controller.add(new events.removed(list))}
      onRemoveAll={() => void controller.add(new events.cleaned())}
      // The list the editor passes is not used: the controller holds the rows.
      onSubmit={() => void controller.add(new events.confirm())}
    />
  );
}
