import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { colors } from '@/core/theme/colors';

// Fixed, so that its style rules are made once (while idle); the size goes in the element's style.
const frameSx = { flexShrink: 0, border: `1px solid ${colors.squareButtonBorder}`, borderRadius: 1 } as const;

/** The framed square with a plus that adds a picture. */
export function AddPictureButton({ onClick, size }: { onClick: () => void; size: number }) {
  return (
    <ButtonBase aria-label="add picture" onClick={onClick} sx={frameSx} style={{ width: size, height: size }}>
      <MaterialIcon name="add" size={28} color={colors.quietIcon} />
    </ButtonBase>
  );
}
