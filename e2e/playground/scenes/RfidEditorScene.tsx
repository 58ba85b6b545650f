import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { RfidListEditor } from '@/controls/rfid/RfidListEditor';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';

// An owner of the RFID list editor, as the stock pages are: it keeps the list the editor hands it
// and passes it back. The query sets the owner's options, ?manual=1&auto=1&max=2, and ?rows=5000
// starts it with that many rows, to which `window.rfidScene.resetRows()` brings it back.
const query = new URLSearchParams(location.search);
const maxCount = query.has('max') ? Number(query.get('max')) : undefined;

function startingRows(count: number): readonly RfidListItem[] {
  return Array.from({ length: count }, (_, i) => ({ index: count - i, uid: `E2${String(count - i).padStart(12, '0')}`, fromQrScan: false }));
}

export function RfidEditorScene() {
  const navigator = useNavigator();
  const [items, setItems] = useState<readonly RfidListItem[]>(() => startingRows(Number(query.get('rows') ?? 0)));
  const [submitted, setSubmitted] = useState<readonly RfidListItem[] | null>(null);
  useEffect(() => {
    const starting = startingRows(Number(query.get('rows') ?? 0));
    (window as { rfidScene?: unknown }).rfidScene = { resetRows: () => setItems(starting) };
  }, []);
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
