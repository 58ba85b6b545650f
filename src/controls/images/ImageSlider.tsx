import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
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

/**
 * A paged slider of picture addresses, full width and `height` high, with a dots indicator. Each
 * picture zooms with a pinch; it is loaded once, when the slider is first shown.
 */
export function ImageSlider({ imageUrls, height, backgroundColor }: ImageSliderProps) {
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  const { viewport, carousel, page } = usePagedCarousel({ startIndex: 0, axis: 'x', holdsDrag: (current) => zoomed.has(current) });

  return (
    <div className="image-slider" style={{ height, backgroundColor }}>
      <div className="image-slider-viewport" ref={viewport}>
        <div className="image-slider-track">
          {imageUrls.map((address, index) => (
            <div className="image-slider-item" key={`${index}:${address}`}>
              <TransformWrapper
                minScale={1}
                maxScale={maxZoom}
                limitToBounds
                centerZoomedOut
                panning={{ disabled: !zoomed.has(index), velocityDisabled: true }}
                doubleClick={{ disabled: true }}
                wheel={{ disabled: true }}
                onTransform={(_, { scale }) => {
                  const isZoomed = scale > 1.01;
                  if (isZoomed === zoomed.has(index)) return;
                  setZoomed((previous) => {
                    const next = new Set(previous);
                    if (isZoomed) next.add(index);
                    else next.delete(index);
                    return next;
                  });
                }}
              >
                <TransformComponent wrapperClass="image-slider-zoom" contentClass="image-slider-zoom">
                  <div className="image-slider-box" style={{ height }}>
                    <SliderPicture address={address} />
                  </div>
                </TransformComponent>
              </TransformWrapper>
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
            style={{ backgroundColor: index === page ? '#3F51B5' : '#9E9E9E' }}
            onClick={() => carousel?.scrollTo(index)}
          />
        ))}
      </div>
    </div>
  );
}
