import useEmblaCarousel from 'embla-carousel-react';
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { enlargeScale, pageOffsets } from './enlargeScale';
import type { GalleryImage } from './GalleryImage';
import { ImageTile } from './ImageTile';
import { openGallery } from './openGallery';
import './ImageSection.css';
import { colors } from '@/core/theme/colors';

const enlargeFactor = 0.3;

export interface ImageSectionProps {
  /** The solid image glyph at 18 in the detail label colour by default, as every owner has it. */
  readonly leadingIcon?: ReactNode;
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly images: readonly GalleryImage[];
  readonly padding?: CSSProperties['padding'];
  /** Told which tiles the carousel shows, by their place, whenever that changes. */
  readonly onTilesShown?: (shown: readonly number[]) => void;
}

/**
 * A titled carousel of picture tiles, half the width each, the centre one enlarged. A tap on a
 * tile opens the full-screen gallery ("gallery_page") at that picture. With no pictures only the
 * title row shows.
 */
export function ImageSection({ leadingIcon, title, titleStyle, images, padding, onTilesShown }: ImageSectionProps) {
  const navigator = useNavigator();
  return (
    <section className="image-section" style={{ padding }}>
      <div className="image-section-title">
        {leadingIcon ?? <FaIcon glyph={0xf03e} variant="solid" size={18} color={colors.detailLabel} />}
        <span style={titleStyle}>{title}</span>
      </div>
      {images.length > 0 && <ImageCarousel images={images} onTap={(index) => void openGallery(navigator, images, index)} onTilesShown={onTilesShown} />}
    </section>
  );
}

interface ImageCarouselProps {
  readonly images: readonly GalleryImage[];
  readonly onTap: (index: number) => void;
  readonly onTilesShown: ((shown: readonly number[]) => void) | undefined;
}

function ImageCarousel({ images, onTap, onTilesShown }: ImageCarouselProps) {
  const [viewport, carousel] = useEmblaCarousel({ align: 'center', containScroll: false, loop: false, skipSnaps: false });
  const tilesShown = useEffectEvent(() => carousel && onTilesShown?.(carousel.slidesInView()));
  // One function for every tile, so that a tile whose picture is unchanged is not drawn again.
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const tapAt = useCallback((index: number) => latestTap.current(index), []);

  useEffect(() => {
    if (!carousel) return;
    const listener = () => {
      // Only the tiles on show animate their waiting shimmer.
      const shown = new Set(carousel.slidesInView());
      carousel.slideNodes().forEach((slide, index) => slide.toggleAttribute('data-shown', shown.has(index)));
      tilesShown();
    };
    carousel.on('slidesInView', listener);
    return () => {
      carousel.off('slidesInView', listener);
    };
  }, [carousel]);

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
          <CarouselSlide key={`${index}:${image.id}`} image={image} index={index} onTapAt={tapAt} />
        ))}
      </div>
    </div>
  );
}

const CarouselSlide = memo(function CarouselSlide({ image, index, onTapAt }: { image: GalleryImage; index: number; onTapAt: (index: number) => void }) {
  return (
    <div className="image-carousel-slide">
      <ImageTile image={image} onTap={() => onTapAt(index)} />
    </div>
  );
});
