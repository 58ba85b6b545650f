/*
 * Draws a picture tile that acts as a button, choosing between a shimmer, a "No image" box, a
 * stored file and a plain address.
 */
import { resolveImageUrl } from '../../core/file/resolveImageUrl';
import { AsyncImageView } from './AsyncImageView';
import type { GalleryImage } from './GalleryImage';
import { colors } from '@/core/theme/colors';

export interface ImageTileProps {
  readonly image: GalleryImage;
  readonly onTap: () => void;
}

function TilePicture({ image }: { image: GalleryImage }) {
  // Tested before the empty source, because a picture still being looked up may have no address
  // yet and would otherwise show "No image".
  if (image.pending) return <div className="shimmer" data-testid="image-shimmer" style={{ width: '100%', height: '100%', borderRadius: 16 }} />;
  if (image.source === '') {
    return (
      <div className="no-image" style={{ width: 160, height: 80, backgroundColor: colors.noImageBackground, color: colors.white, fontSize: 14 }}>
        No image
      </div>
    );
  }
  // `source` is a file id here, which an `img` could not load directly, so the loader turns it
  // into an address first.
  if (image.resolve) return <AsyncImageView source={image.source} loader={resolveImageUrl} width="100%" height="100%" fit="cover" />;
  return <img src={image.source} alt="" draggable={false} className="async-image async-image-fill" style={{ objectFit: 'cover' }} />;
}

/** One tile of an image section: the picture with rounded corners, the caption 12 px below. */
export function ImageTile({ image, onTap }: ImageTileProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={image.caption === '' ? 'image' : image.caption}
      className="image-tile"
      data-hero={String(image.id)}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from also scrolling the page.
        event.preventDefault();
        onTap();
      }}
    >
      <div className="image-tile-picture">
        <TilePicture image={image} />
      </div>
      <div className="image-tile-caption">{image.caption}</div>
    </div>
  );
}
