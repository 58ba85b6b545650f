import { infoLabelClass, rowPadding, valueClass } from './rowStyles';

export interface InfoTextRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label over its text, the text italic, justified and indented. */
export function InfoTextRow({ label, value }: InfoTextRowProps) {
  return (
    <div style={{ padding: rowPadding }}>
      <div className={infoLabelClass}>{label}</div>
      <div className={valueClass} style={{ fontStyle: 'italic', textAlign: 'justify', paddingLeft: 16, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}
