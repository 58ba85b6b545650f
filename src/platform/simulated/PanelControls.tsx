/*
 * Draws the buttons and text fields that panel sections use, in one compact style. Neither control
 * keeps state: a click or an edit goes straight to the caller's callback, and the field shows the
 * value it is given.
 */
import type { CSSProperties, ReactNode } from 'react';

// Small form controls shared by the sections of the simulated device's panel.
const buttonStyle: CSSProperties = {
  border: 'none',
  borderRadius: 4,
  padding: '3px 8px',
  marginRight: 4,
  marginTop: 4,
  background: '#546e7a',
  color: '#fff',
  cursor: 'pointer',
};

export function PanelButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" style={buttonStyle} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * The caller must store what `onChange` reports and pass it back as `value`, or the typed text
 * does not stay in the field.
 */
export function PanelInput({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <input
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{ width: '100%', boxSizing: 'border-box', marginTop: 4, padding: 3, borderRadius: 4, border: '1px solid #78909c' }}
    />
  );
}
