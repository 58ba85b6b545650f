import { useState } from 'react';
import { useNavigator } from '../../../src/app/navigation/RouteContext';
import { AppHeaderBar } from '../../../src/controls/AppHeaderBar';
import { RfidListEditor } from '../../../src/controls/rfid/RfidListEditor';
import type { RfidListItem } from '../../../src/controls/rfid/RfidListItem';

// An owner of the RFID list editor, as the stock pages are: it keeps the list the editor hands it
// and passes it back. The query sets the owner's options: ?manual=1&auto=1&max=2.
const query = new URLSearchParams(location.search);
const maxCount = query.has('max') ? Number(query.get('max')) : undefined;

export function RfidEditorScene() {
  const navigator = useNavigator();
  const [items, setItems] = useState<readonly RfidListItem[]>([]);
  const [submitted, setSubmitted] = useState<readonly RfidListItem[] | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="RFID" />
      <RfidListEditor
        initialItems={items}
        maxCount={maxCount}
        manualEntry={query.get('manual') === '1'}
        autoOpenNfc={query.get('auto') === '1'}
        onAdd={(_, list) => setItems(list)}
        onRemove={(_, list) => setItems(list)}
        onRemoveAll={() => setItems([])}
        onSubmit={(_, list) => setSubmitted(list)}
      />
      {submitted && (
        <output data-testid="submitted" style={{ display: 'none' }}>
          {JSON.stringify(submitted)}
        </output>
      )}
    </div>
  );
}
