import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { SliderPicture } from './SliderPicture';

// Pinch limits of a slider picture: from its own size to four times it.
const maxZoom = 4;

/** A slider picture that zooms with a pinch, telling its owner whether it is zoomed in. */
export default function ZoomablePicture({ address, height, zoomed, onZoomed }: { address: string; height: number; zoomed: boolean; onZoomed: (zoomed: boolean) => void }) {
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

