import { RfidListEditor } from '../../../../controls/rfid/RfidListEditor';
import { rfidListEditorTexts } from '../../../../controls/rfid/rfidListEditorTexts';
import type { RfidListItem } from '../../../../controls/rfid/RfidListItem';

export interface WarehouseTagEditorProps {
  /** The controller's rows, passed again at every redraw. */
  readonly rows: readonly RfidListItem[];
  readonly onChange: (change: 'added' | 'removed', rows: readonly RfidListItem[]) => void;
  readonly onClean: () => void;
  readonly onSubmit: () => void;
}

/** The tag editor of the stock pages: NFC and QR only, the NFC sheet on demand, no row limit. */
export function WarehouseTagEditor({ rows, onChange, onClean, onSubmit }: WarehouseTagEditorProps) {
  return (
    <RfidListEditor
      initialItems={rows}
      manualEntry={false}
      autoOpenNfc={false}
      texts={rfidListEditorTexts}
      onAdd={(_, list) => onChange('added', list)}
      onRemove={(_, list) => onChange('removed', list)}
      onRemoveAll={onClean}
      onSubmit={() => onSubmit()}
    />
  );
}
