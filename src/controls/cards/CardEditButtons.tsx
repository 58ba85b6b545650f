import IconButton from '@mui/material/IconButton';
import { FaIcon } from '../icons/FaIcon';
import { colors } from '@/core/theme/colors';

const penGlyph = 0xf304;
const xmarkGlyph = 0xf00d;

export interface CardEditButtonsProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

const buttonStyle = { width: 25, height: 25, p: 0 } as const;

/** The pen and cross buttons at the end of a card's top line. */
export function CardEditButtons({ onEdit, onDelete }: CardEditButtonsProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
      <IconButton aria-label="edit" onClick={onEdit} sx={buttonStyle}>
        <FaIcon glyph={penGlyph} variant="solid" size={16} color={colors.editBlue} style={{ width: 'auto' }} />
      </IconButton>
      <IconButton aria-label="delete" onClick={onDelete} sx={buttonStyle}>
        <FaIcon glyph={xmarkGlyph} variant="solid" size={22} color={colors.removeRed} style={{ width: 'auto' }} />
      </IconButton>
    </div>
  );
}
