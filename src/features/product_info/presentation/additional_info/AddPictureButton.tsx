import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { colors } from '@/core/theme/colors';

/** The framed square with a plus that adds a picture. */
export function AddPictureButton({ onClick, size }: { onClick: () => void; size: number }) {
  return (
    <ButtonBase aria-label="add picture" onClick={onClick} sx={{ flexShrink: 0, width: size, height: size, border: `1px solid ${colors.squareButtonBorder}`, borderRadius: 1 }}>
      <MaterialIcon name="add" size={28} color={colors.quietIcon} />
    </ButtonBase>
  );
}
