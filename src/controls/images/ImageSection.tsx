import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { enlargeScale, pageOffsets } from './enlargeScale';
import type { GalleryImage } from './GalleryImage';
import { ImageTile } from './ImageTile';
import { openGallery } from './openGallery';
import './ImageSection.css';

const enlargeFactor = 0.3;

export interface ImageSectionProps {
  /** The solid image glyph at 18 in #6FA2C1 by default, as every owner has it. */
  readonly leadingIcon?: ReactNode;
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly images: readonly GalleryImage[];
  readonly padding?: CSSProperties['padding'];
}

/**
 * A titled carousel of picture tiles, half the width each, the centre one enlarged. A tap on a
 * tile opens the full-screen gallery ("gallery_page") at that picture. With no pictures only the
 * title row shows.
 */
export function ImageSection({ leadingIcon, title, titleStyle, images, padding }: ImageSectionProps) {
  const navigator = useNavigator();
  return (
    <section className="image-section" style={{ padding }}>
      <div className="image-section-title">
        {leadingIcon ?? <FaIcon glyph={0xf03e} variant="solid" size={18} color="#6FA2C1" />}
        <span style={titleStyle}>{title}</span>
      </div>
      {images.length > 0 && <ImageCarousel images={images} onTap={(index) => void openGallery(navigator, images, index)} />}
    </section>
  );
}

function ImageCarousel({ images, onTap }: { images: readonly GalleryImage[]; onTap: (index: number) => void }) {
  const [viewport, carousel] = useEmblaCarousel({ align: 'center', containScroll: false, loop: false, skipSnaps: false });

  useEffect(() => {
    if (!carousel) return;
    // Scales are set on the tiles directly at every scroll frame, without a render.
    const rescale = () => {
      const offsets = pageOffsets(carousel.scrollProgress(), carousel.scrollSnapList());
      carousel.slideNodes().forEach((slide, index) => {
        const tile = slide.firstElementChild as HTMLElement | null;
        if (tile) tile.style.transform = `scale(${enlargeScale(offsets[index] ?? 0, enlargeFactor)})`;
      });
    };
    rescale();
    carousel.on('scroll', rescale).on('reInit', rescale).on('resize', rescale);
    return () => {
      carousel.off('scroll', rescale).off('reInit', rescale).off('resize', rescale);
    };
  }, [carousel]);

  return (
    <div className="image-carousel" ref={viewport}>
      <div className="image-carousel-track">
        {images.map((image, index) => (
          <div className="image-carousel-slide" key={`${index}:${image.id}`}>
            <ImageTile image={image} onTap={() => onTap(index)} />
          </div>
        ))}
      </div>
    </div>
  );
}
