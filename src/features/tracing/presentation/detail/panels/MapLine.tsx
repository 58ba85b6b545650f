/*
 * Draws the line that the journey and planting-area panels use to offer a map; it knows nothing of
 * the position and leaves the opening to the caller's onTap.
 */
import { FaIcon } from '@/controls/icons/FaIcon';
import { detailLabelClass, rowColors } from '@/controls/rows/rowStyles';
import { touchTargetClass } from '@/controls/touchTargetSx';
import './MapLine.css';

/**
 * An empty label leaves out its element altogether, so the action follows the glyph directly.
 */
export interface MapLineProps {
  readonly label: string;
  readonly action: string;
  readonly onTap: () => void;
}

const actionStyle = { color: rowColors.link };

/** A map glyph, a label and the tappable text that opens a map. */
export function MapLine({ label, action, onTap }: MapLineProps) {
  return (
    <div className="map-line">
      <FaIcon glyph={0xf279} variant="solid" size={12} color={rowColors.detailLabel} />
      {label !== '' && <span className={detailLabelClass}>{label}</span>}
      <button type="button" className={`map-line-action ${detailLabelClass} ${touchTargetClass}`} onClick={onTap} style={actionStyle}>
        {action}
      </button>
    </div>
  );
}
