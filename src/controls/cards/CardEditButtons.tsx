import IconButton from '@mui/material/IconButton';
import { FaIcon } from '../icons/FaIcon';
import { minTouchTarget } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';

const penGlyph = 0xf304;
const xmarkGlyph = 0xf00d;

export interface CardEditButtonsProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

const size = 25;
const buttonStyle = { width: size, height: size, p: 0 } as const;

/** The pen and cross buttons at the end of a card's top line. */
export function CardEditButtons({ onEdit, onDelete }: CardEditButtonsProps) {
  return (
    // Far enough apart that the hit areas of the two do not overlap.
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: minTouchTarget - size }}>
      <IconButton aria-label="edit" onClick={onEdit} sx={buttonStyle}>
        <FaIcon glyph={penGlyph} variant="solid" size={16} color={colors.editBlue} style={{ width: 'auto' }} />
      </IconButton>
      <IconButton aria-label="delete" onClick={onDelete} sx={buttonStyle}>
        <FaIcon glyph={xmarkGlyph} variant="solid" size={22} color={colors.removeRed} style={{ width: 'auto' }} />
      </IconButton>
    </div>
  );
}
