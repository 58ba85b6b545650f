import { lazy, Suspense, useEffect, useState } from 'react';
import { colors } from '@/core/theme/colors';
import { SliderPicture } from './SliderPicture';
import { usePagedCarousel } from './usePagedCarousel';
import './ImageSlider.css';

export interface ImageSliderProps {
  readonly imageUrls: readonly string[];
  readonly height: number;
  readonly backgroundColor?: string;
}

// The pinch zoom's code comes with the slider's other pages, after the first draw.
const ZoomablePicture = lazy(() => import('./ZoomablePicture'));
// The other pages, the paging and the zoom come this long after the first draw, once the page is
// idle (waiting at most `idleWithinMs` more for that): the slider fades in over a second meanwhile.
const liveAfterMs = 300;
const idleWithinMs = 500;

/** False until a moment after the first draw, once the page is idle; then true. */
function useLiveAfterFirstDraw(): boolean {
  const [live, setLive] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => setLive(true), { timeout: idleWithinMs });
      else setLive(true);
    }, liveAfterMs);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return live;
}

/** A slider picture in the zoom's place, before the zoom is there. */
function PlainPicture({ address, height }: { address: string; height: number }) {
  return (
    <div className="image-slider-zoom">
      <div className="image-slider-box" style={{ height }}>
        <SliderPicture address={address} />
      </div>
    </div>
  );
}

/**
 * A paged slider of picture addresses, full width and `height` high, with a dots indicator. Each
 * picture zooms with a pinch; it is loaded once, when the slider is first shown. The first
 * picture is drawn alone at first; the other pages, the paging and the zoom come a moment later,
 * so that nothing but the first picture stands between the slider and its first draw.
 */
export function ImageSlider({ imageUrls, height, backgroundColor }: ImageSliderProps) {
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  const { viewport, carousel, page } = usePagedCarousel({ startIndex: 0, axis: 'x', holdsDrag: (current) => zoomed.has(current) });
  const live = useLiveAfterFirstDraw();
  // A dot tapped before the paging is up turns the slider once it is.
  const [wanted, setWanted] = useState<number | null>(null);
  useEffect(() => {
    if (carousel && wanted !== null) carousel.scrollTo(wanted);
  }, [carousel, wanted]);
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
                <Suspense fallback={index === 0 && <PlainPicture address={address} height={height} />}>
                  <ZoomablePicture address={address} height={height} zoomed={zoomed.has(index)} onZoomed={(isZoomed) => zoomChanged(index, isZoomed)} />
                </Suspense>
              ) : (
                index === 0 && <PlainPicture address={address} height={height} />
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
            style={{ backgroundColor: index === page ? colors.sliderDotActive : colors.sliderDot }}
            onClick={() => (carousel ? carousel.scrollTo(index) : setWanted(index))}
          />
        ))}
      </div>
    </div>
  );
}
