import { RfidListEditor } from '@/controls/rfid/RfidListEditor';
import { rfidListEditorTexts } from '@/controls/rfid/rfidListEditorTexts';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { RFIDDiscoveredEvent, RFIDRemovedAllEvent, RFIDRemovedEvent, RFIDSubmittedEvent, type TagListEvent } from './TagListEvent';

export interface TagListEditorProps {
  /** The controller's rows, passed again at every redraw. */
  readonly rows: readonly RfidListItem[] | undefined;
  readonly controller: { add(event: TagListEvent): Promise<void> };
}

/** The tag editor as every stamp page sets it up: typed entry, the NFC sheet at once, no limit. */
export function TagListEditor({ rows, controller }: TagListEditorProps) {
  return (
    <RfidListEditor
      initialItems={rows}
      manualEntry
      autoOpenNfc
      texts={rfidListEditorTexts}
      onAdd={(_, list) => void controller.add(new RFIDDiscoveredEvent(list))}
      onRemove={(_, list) => void controller.add(new RFIDRemovedEvent(list))}
      onRemoveAll={() => void controller.add(new RFIDRemovedAllEvent())}
      onSubmit={() => void controller.add(new RFIDSubmittedEvent())}
    />
  );
}
