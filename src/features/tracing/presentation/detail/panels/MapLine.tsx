import { FaIcon } from '@/controls/icons/FaIcon';
import { detailLabelStyle, rowColors } from '@/controls/rows/rowStyles';

export interface MapLineProps {
  readonly label: string;
  readonly action: string;
  readonly onTap: () => void;
}

/** A map glyph, a label and the tappable text that opens a map. */
export function MapLine({ label, action, onTap }: MapLineProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 32 }}>
      <FaIcon glyph={0xf279} variant="solid" size={12} color={rowColors.detailLabel} />
      {label !== '' && <span style={detailLabelStyle}>{label}</span>}
      <button type="button" onClick={onTap} style={{ ...detailLabelStyle, color: rowColors.link, border: 'none', background: 'none', padding: '4px 0', cursor: 'pointer' }}>
        {action}
      </button>
    </div>
  );
}
