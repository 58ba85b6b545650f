import { FaIcon } from '@/controls/icons/FaIcon';
import { detailLabelClass, detailLabelStyle, rowColors } from '@/controls/rows/rowStyles';
import { touchTargetClass } from '@/controls/touchTargetSx';
import './MapLine.css';

export interface MapLineProps {
  readonly label: string;
  readonly action: string;
  readonly onTap: () => void;
}

const actionStyle = { ...detailLabelStyle, color: rowColors.link };

/** A map glyph, a label and the tappable text that opens a map. */
export function MapLine({ label, action, onTap }: MapLineProps) {
  return (
    <div className="map-line">
      <FaIcon glyph={0xf279} variant="solid" size={12} color={rowColors.detailLabel} />
      {label !== '' && <span className={detailLabelClass}>{label}</span>}
      <button type="button" className={`map-line-action ${touchTargetClass}`} onClick={onTap} style={actionStyle}>
        {action}
      </button>
    </div>
  );
}
