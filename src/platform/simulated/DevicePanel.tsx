import { useState, useSyncExternalStore } from 'react';
import { onPanelSectionsChanged, panelSections } from './harnvaleDevice';

// The on-screen controls of the simulated device, drawn in a root of their own above the app.
export function DevicePanel() {
  const [open, setOpen] = useState(false);
  const sections = useSyncExternalStore(onPanelSectionsChanged, panelSections);
  return (
    <div style={{ position: 'fixed', left: 8, bottom: 8, zIndex: 2147483600, fontFamily: 'sans-serif', fontSize: 13 }}>
      {open && (
        <div
          aria-label="Simulated device"
          style={{
            marginBottom: 6,
            width: 260,
            maxHeight: '60vh',
            overflow: 'auto',
            background: '#263238',
            color: '#eceff1',
            borderRadius: 8,
            padding: 10,
            boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
          }}
        >
          {sections.length === 0 && <div>No device controls yet.</div>}
          {sections.map((section) => (
            <section key={section.title} style={{ marginBottom: 10 }}>
              <strong>{section.title}</strong>
              <div>{section.render()}</div>
            </section>
          ))}
        </div>
      )}
      <button
        type="button"
        onClick={() => setOpen(!open)}
        style={{ borderRadius: 16, border: 'none', padding: '6px 10px', background: '#263238', color: '#fff', opacity: 0.85 }}
      >
        {open ? 'Close device' : 'Device'}
      </button>
    </div>
  );
}
