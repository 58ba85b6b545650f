import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';

/** The framed square with a plus that adds a picture. */
export function AddPictureButton({ onClick, size }: { onClick: () => void; size: number }) {
  return (
    <ButtonBase aria-label="add picture" onClick={onClick} sx={{ flexShrink: 0, width: size, height: size, border: '1px solid #B0BEC5', borderRadius: 1 }}>
      <MaterialIcon name="add" size={28} color="#607D8B" />
    </ButtonBase>
  );
}
