import { RfidListEditor } from './RfidListEditor';
import { rfidListEditorTexts } from './rfidListEditorTexts';
import type { RfidListItem } from './RfidListItem';
import { TagRowsAddedEvent, TagRowsCleanedEvent, TagRowsConfirmEvent, TagRowsRemovedEvent, type TagRowsEvent } from './TagRowsEvent';

export interface TagRowsEditorProps {
  /** The controller's rows, passed again at every redraw. */
  readonly rows: readonly RfidListItem[] | undefined;
  readonly controller: { add(event: TagRowsEvent): Promise<void> };
  /** Typed entry besides NFC and QR, and the NFC sheet opened at once: the stamp pages. */
  readonly stampEntry?: boolean;
  /** The most rows the list may hold; none by default. */
  readonly maxCount?: number;
  /** What "Xác nhận" does; by default the controller gets `TagRowsConfirmEvent`. */
  readonly confirm?: () => void;
}

/**
 * The tag editor of a page whose controller holds the rows: each change of the list and the
 * "Xác nhận" go to the controller as the shared tag-rows events.
 */
export function TagRowsEditor({ rows, controller, stampEntry = false, maxCount, confirm }: TagRowsEditorProps) {
  return (
    <RfidListEditor
      initialItems={rows}
      maxCount={maxCount}
      manualEntry={stampEntry}
      autoOpenNfc={stampEntry}
      texts={rfidListEditorTexts}
      onAdd={(_, list) => void controller.add(new TagRowsAddedEvent(list))}
      onRemove={(_, list) => void controller.add(new TagRowsRemovedEvent(list))}
      onRemoveAll={() => void controller.add(new TagRowsCleanedEvent())}
      // The list the editor passes is not used: the controller holds the rows.
      onSubmit={() => (confirm ? confirm() : void controller.add(new TagRowsConfirmEvent()))}
    />
  );
}
