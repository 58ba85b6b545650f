import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { colors } from '@/core/theme/colors';
import { SliderPicture } from './SliderPicture';
import { usePagedCarousel } from './usePagedCarousel';
import './ImageSlider.css';

export interface ImageSliderProps {
  readonly imageUrls: readonly string[];
  readonly height: number;
  readonly backgroundColor?: string;
}

// Pinch limits of a slider picture: from its own size to four times it.
const maxZoom = 4;
// The page goes idle within this long even while something else keeps it busy.
const idleWithinMs = 500;

/** False until the page is idle after the first draw, then true. */
function useIdleAfterFirstDraw(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: idleWithinMs });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}

/** A slider picture that zooms with a pinch, telling its owner whether it is zoomed in. */
function ZoomablePicture({ address, height, zoomed, onZoomed }: { address: string; height: number; zoomed: boolean; onZoomed: (zoomed: boolean) => void }) {
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxZoom}
      limitToBounds
      centerZoomedOut
      panning={{ disabled: !zoomed, velocityDisabled: true }}
      doubleClick={{ disabled: true }}
      wheel={{ disabled: true }}
      onTransform={(_, { scale }) => {
        const isZoomed = scale > 1.01;
        if (isZoomed !== zoomed) onZoomed(isZoomed);
      }}
    >
      <TransformComponent wrapperClass="image-slider-zoom" contentClass="image-slider-zoom">
        <div className="image-slider-box" style={{ height }}>
          <SliderPicture address={address} />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * A paged slider of picture addresses, full width and `height` high, with a dots indicator. Each
 * picture zooms with a pinch; it is loaded once, when the slider is first shown. The first
 * picture is drawn alone at first; the other pages, the paging and the zoom come once the page is
 * idle, so that nothing but the first picture stands between the slider and its first draw.
 */
export function ImageSlider({ imageUrls, height, backgroundColor }: ImageSliderProps) {
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  const { viewport, carousel, page } = usePagedCarousel({ startIndex: 0, axis: 'x', holdsDrag: (current) => zoomed.has(current) });
  const live = useIdleAfterFirstDraw();
  const zoomChanged = (index: number, isZoomed: boolean) =>
    setZoomed((previous) => {
      const next = new Set(previous);
      if (isZoomed) next.add(index);
      else next.delete(index);
      return next;
    });

  return (
    <div className="image-slider" style={{ height, backgroundColor }}>
      <div className="image-slider-viewport" ref={live ? viewport : undefined}>
        <div className="image-slider-track">
          {imageUrls.map((address, index) => (
            <div className="image-slider-item" key={`${index}:${address}`}>
              {live ? (
                <ZoomablePicture address={address} height={height} zoomed={zoomed.has(index)} onZoomed={(isZoomed) => zoomChanged(index, isZoomed)} />
              ) : (
                index === 0 && (
                  <div className="image-slider-zoom">
                    <div className="image-slider-box" style={{ height }}>
                      <SliderPicture address={address} />
                    </div>
                  </div>
                )
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="image-slider-dots" role="tablist">
        {imageUrls.map((address, index) => (
          <button
            key={`${index}:${address}`}
            type="button"
            role="tab"
            aria-selected={index === page}
            aria-label={`${index + 1}`}
            className="image-slider-dot"
            style={{ backgroundColor: index === page ? colors.sliderDotCurrent : colors.sliderDot }}
            onClick={() => carousel?.scrollTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
