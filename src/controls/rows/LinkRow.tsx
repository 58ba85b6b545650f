import { FaIcon } from '../icons/FaIcon';
import { detailLabelClass, rowColors, rowPadding, valueClass } from './rowStyles';

const arrowsToDotGlyph = 0xe4be;

export interface LinkRowProps {
  /** Pages pass it with ":" appended. */
  readonly label: string;
  readonly value: string;
  /** The value's tap action; without one a tap does nothing. */
  readonly onTap?: () => void;
}

/** One line of text: a small glyph, the label, a space and the value styled as tappable. */
export function LinkRow({ label, value, onTap }: LinkRowProps) {
  return (
    <p style={{ padding: rowPadding, margin: 0, overflowWrap: 'anywhere' }}>
      <FaIcon glyph={arrowsToDotGlyph} variant="solid" size={12} color={rowColors.detailLabel} style={{ width: 'auto', marginRight: 6 }} />
      <span className={detailLabelClass}>{label} </span>
      {value !== '' && (
        <span
          className={valueClass}
          style={{ cursor: 'pointer' }}
          onClick={onTap}
          role={onTap ? 'button' : undefined}
          tabIndex={onTap ? 0 : undefined}
          onKeyDown={onTap ? (event) => event.key === 'Enter' && onTap() : undefined}
        >
          {value}
        </span>
      )}
    </p>
  );
}
