/*
 * Creates the simulated NFC reader and wires it to the device control and to a panel section for
 * working it by hand. Both, and the caller, get the same instance, so a tag tapped in the panel
 * reaches whichever reader mode session the app has started on it.
 */
import { useState, useSyncExternalStore } from 'react';
import { addPanelSection, exposeDeviceControl } from '../simulated/harnvaleDevice';
import { PanelButton, PanelInput } from '../simulated/PanelControls';
import type { NfcAvailability } from './NfcReader';
import { SimulatedNfcReader } from './SimulatedNfcReader';

function NfcSection({ reader }: { reader: SimulatedNfcReader }) {
  // The snapshot is a boolean, so a notification that leaves it unchanged, such as a new
  // availability, causes no redraw.
  const reading = useSyncExternalStore(
    (listener) => reader.subscribe(listener),
    () => reader.control.reading,
  );
  const [uid, setUid] = useState('04A21B3C4D5E80');
  const [note, setNote] = useState('');
  // A false result means no session was running, which is decided before the UID is parsed. With a
  // session, text such as "04a" throws, and the message becomes the note.
  const present = (value: string | null) => {
    try {
      setNote(reader.control.present(value) ? 'read' : 'nobody is reading');
    } catch (error) {
      setNote(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <div>
      <div>{reading ? 'Reader mode on' : 'Reader mode off'}</div>
      <PanelInput label="Tag UID" value={uid} onChange={setUid} />
      <PanelButton onClick={() => present(uid)}>Tap tag</PanelButton>
      <PanelButton onClick={() => present(null)}>Tap non-NFC-A tag</PanelButton>
      <div style={{ marginTop: 4 }}>
        <select
          aria-label="NFC availability"
          defaultValue="enabled"
          onChange={(event) => reader.control.setAvailability(event.target.value as NfcAvailability)}
        >
          <option value="enabled">NFC on</option>
          <option value="disabled">NFC switched off</option>
          <option value="notSupported">No NFC</option>
        </select>
      </div>
      {note && <div style={{ opacity: 0.7 }}>{note}</div>}
    </div>
  );
}

/** The simulated NFC reader, with its `window.harnvaleDevice.nfc` control and its panel section. */
export function installSimulatedNfc(): SimulatedNfcReader {
  const reader = new SimulatedNfcReader();
  exposeDeviceControl('nfc', reader.control);
  addPanelSection({ title: 'NFC', render: () => <NfcSection reader={reader} /> });
  return reader;
}
