import IconButton from '@mui/material/IconButton';
import { AsyncImageView } from '@/controls/images/AsyncImageView';
import type { ImageLoader } from '@/controls/images/ImageLoader';
import { FaIcon } from '@/controls/icons/FaIcon';
import { localPictureAddress, type PictureRef } from '../PictureRef';
import { colors } from '@/core/theme/colors';

const minusGlyph = 0xf056;

export interface PictureTileProps {
  readonly picture: PictureRef;
  /** Shows the stored pictures; without it they show as "No image". */
  readonly loader?: ImageLoader;
  readonly onRemove: () => void;
}

/**
 * One picture of a form in a thin frame, with its remove button at the top right: inside the
 * corner, so that its hit area stays within the row of pictures, which clips what passes its edge.
 */
export function PictureTile({ picture, loader, onRemove }: PictureTileProps) {
  return (
    <div data-testid="picture-tile" style={{ position: 'relative', flexShrink: 0, height: '100%', aspectRatio: '1', border: `0.5px solid ${colors.cardFrame}`, boxSizing: 'border-box' }}>
      {picture.kind === 'local' ? (
        <img src={localPictureAddress(picture.file)} alt={picture.file.name} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : (
        <AsyncImageView source={picture.id} loader={loader} width="100%" height="100%" fit="cover" />
      )}
      <IconButton aria-label="remove picture" onClick={onRemove} sx={{ position: 'absolute', top: 6, right: 6, width: 24, height: 24, p: 0, backgroundColor: colors.white }}>
        <FaIcon glyph={minusGlyph} variant="solid" size={18} color={colors.removeRed} />
      </IconButton>
    </div>
  );
}
