/*
 * Lays the pictures out as slides of a paged carousel, each inside its own pinch-zoom wrapper. The
 * carousel's current page decides which slide is active, and which caption and count are drawn.
 * Zoom state lives in two places: each slide keeps its own flag to switch panning on, and reports
 * changes upward into one ref shared by the whole gallery. The carousel reads that ref through
 * `holdsDrag`, so a drag can belong to the zoomed picture instead of turning the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { resolveImageUrl } from '../../core/file/resolveImageUrl';
import { AppHeaderBar } from '../AppHeaderBar';
import { FaIcon } from '../icons/FaIcon';
import { AsyncImageView } from './AsyncImageView';
import type { GalleryImage } from './GalleryImage';
import { coverOverContain, galleryZoomLimits } from './galleryZoomLimits';
import { usePagedCarousel } from './usePagedCarousel';
import { useViewportSize, type ViewportSize } from './useViewportSize';
import './GalleryPage.css';
import { colors } from '@/core/theme/colors';

export interface GalleryPageProps {
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
  /** The backdrop of the pictures. */
  readonly backgroundDecoration: string;
  /**
   * Picks both the carousel's axis and the track's CSS class, which have to agree for the slides
   * to run the way the drag does.
   */
  readonly scrollDirection?: 'horizontal' | 'vertical';
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The box a page's content fills at its initial (contained) scale. */
function containedSize(content: Size, viewport: ViewportSize): Size {
  // The smaller ratio wins so that neither side overflows: a 1600 × 800 picture in a 400 × 800
  // viewport gives min(0.25, 1) = 0.25, a box of 400 × 200.
  const scale = Math.min(viewport.width / content.width, viewport.height / content.height);
  return { width: content.width * scale, height: content.height * scale };
}

const square: Size = { width: 1, height: 1 };

function GalleryZoomPage({ image, index, active, onZoomed }: { image: GalleryImage; index: number; active: boolean; onZoomed: (zoomed: boolean) => void }) {
  const viewport = useViewportSize();
  // A file id and an empty source draw in a square box; a picture address at its own proportions.
  const [natural, setNatural] = useState<Size | null>(null);
  // A picture address starts out square as well, until `onLoad` reports its natural size; the box
  // and the zoom limits are then worked out again.
  const content = image.resolve || image.source === '' ? square : (natural ?? square);
  const box = containedSize(content, viewport);
  const limits = galleryZoomLimits(index, coverOverContain(content, viewport));
  // Panning stays disabled until this is true, which leaves a one-finger drag on an unzoomed
  // picture to the carousel.
  const [zoomedIn, setZoomedIn] = useState(false);
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);

  useEffect(() => {
    // A slide that is no longer current goes back to its initial scale, with an animation time of
    // 0, so it is not found still enlarged on return.
    if (!active && zoom.current) zoom.current.resetTransform(0);
  }, [active]);

  return (
    <TransformWrapper
      ref={zoom}
      initialScale={1}
      minScale={limits.minScale}
      maxScale={limits.maxScale}
      centerOnInit
      centerZoomedOut
      limitToBounds
      panning={{ disabled: !zoomedIn, velocityDisabled: true }}
      doubleClick={{ mode: 'toggle', step: 1 }}
      onTransform={(_, { scale }) => {
        // The margin above 1 keeps rounding near the initial scale from counting as a zoom: 1.005
        // is still unzoomed, 1.02 is zoomed.
        const next = scale > 1.01;
        // Transforms arrive many times during a pinch; only a crossing of the threshold sets state
        // and tells the gallery.
        if (next !== zoomedIn) {
          setZoomedIn(next);
          onZoomed(next);
        }
      }}
    >
      <TransformComponent wrapperClass="gallery-zoom" contentStyle={{ width: box.width, height: box.height }}>
        <div className="gallery-picture" data-hero={String(image.id)}>
          {image.resolve ? (
            <AsyncImageView source={image.source} loader={resolveImageUrl} width={300} height={300} fit="contain" />
          ) : image.source === '' ? (
            <div className="gallery-no-image">No image</div>
          ) : (
            <img
              src={image.source}
              alt=""
              draggable={false}
              className="async-image async-image-fill"
              style={{ objectFit: 'contain' }}
              onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
            />
          )}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The full-screen gallery: swipe between the pictures, pinch or double-tap to zoom; the caption of
 * the current picture at the top and its place ("3/7") at the bottom right.
 */
export default function GalleryPage({ images, initialIndex, backgroundDecoration, scrollDirection = 'horizontal' }: GalleryPageProps) {
  const { navigator } = useRouteContext();
  // A ref rather than state: a change of zoom needs no redraw of the gallery, and `holdsDrag`
  // reads the latest value whenever it is called.
  const zoomed = useRef(false);
  const { viewport, page: pageIndex } = usePagedCarousel({
    startIndex: initialIndex,
    axis: scrollDirection === 'horizontal' ? 'x' : 'y',
    holdsDrag: () => zoomed.current,
  });

  const onZoomed = useCallback((next: boolean) => {
    zoomed.current = next;
  }, []);

  return (
    <div className="gallery-page" style={{ background: backgroundDecoration }}>
      <div className="gallery-viewport" ref={viewport}>
        <div className={`gallery-track gallery-track-${scrollDirection}`}>
          {images.map((image, index) => (
            <div className="gallery-slide" key={`${index}:${image.id}`} aria-hidden={index !== pageIndex}>
              <GalleryZoomPage image={image} index={index} active={index === pageIndex} onZoomed={onZoomed} />
            </div>
          ))}
        </div>
      </div>
      <div className="gallery-header">
        <AppHeaderBar
          backgroundColor="transparent"
          onBack={() => navigator.pop()}
          leadingIcon={<FaIcon glyph={0xf057} variant="regular" size={24} color={colors.white} label="close" />}
        />
      </div>
      <div className="gallery-caption">{images[pageIndex]?.caption ?? ''}</div>
      <div className="gallery-counter" aria-live="polite">
        {pageIndex + 1}/{images.length}
      </div>
    </div>
  );
}
