import { GlyphIcon, type Glyph } from '../icons/Glyph';
import { infoLabelClass, rowColors, rowPadding, valueClass } from './rowStyles';

export interface InfoRowProps {
  readonly icon: Glyph;
  readonly label: string;
  readonly value: string;
  /** Label and value side by side; otherwise the value stands under the label. */
  readonly inline?: boolean;
}

/** A read-only field: icon, label and the value as selectable text. */
export function InfoRow({ icon, label, value, inline = false }: InfoRowProps) {
  const head = (
    <>
      <GlyphIcon glyph={icon} size={18} color={rowColors.detailLabel} />
      <span className={infoLabelClass} style={{ fontSize: 16, marginLeft: 8 }}>{label}</span>
    </>
  );
  const text = <span className={valueClass} style={{ userSelect: 'text', overflowWrap: 'anywhere' }}>{value}</span>;
  if (inline) {
    return (
      <div style={{ padding: rowPadding, display: 'flex', alignItems: 'baseline' }}>
        {head}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>{text}</div>
      </div>
    );
  }
  return (
    <div style={{ padding: rowPadding }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>{head}</div>
      <div>{text}</div>
    </div>
  );
}
