import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { MaterialIcon } from '../icons/MaterialIcon';
import { peekSliderPicture, releaseSliderPicture, takeSliderPicture, type SliderPictureState } from './sliderPictureLoads';
import { colors } from '@/core/theme/colors';

/** The picture of a slot: the load started ahead for its address, or its own. */
function useSliderPicture(address: string): SliderPictureState {
  const [picture, setPicture] = useState(() => peekSliderPicture(address));
  // Before the paint, and before the zoom and carousel around the picture measure the page, so the
  // download runs while they do.
  useLayoutEffect(() => {
    const load = takeSliderPicture(address);
    const unwatch = load.watch(setPicture);
    return () => {
      unwatch();
      releaseSliderPicture(load);
    };
  }, [address]);
  return picture;
}

function CanvasPicture({ canvas }: { canvas: HTMLCanvasElement }) {
  const host = useRef<HTMLDivElement>(null);
  // Before the paint, so that the frame that shows the picture's box shows the picture in it.
  useLayoutEffect(() => {
    const node = host.current;
    node?.replaceChildren(canvas);
    return () => node?.replaceChildren();
  }, [canvas]);
  return <div ref={host} className="slider-canvas-host" data-testid="slider-picture" />;
}

/** One slider picture filling its box: blurred while it loads, a broken-image glyph if it fails. */
export function SliderPicture({ address }: { address: string }) {
  const picture = useSliderPicture(address);
  const [copyFailed, setCopyFailed] = useState(false);
  if (picture.phase === 'loaded') return <CanvasPicture canvas={picture.canvas} />;
  if (picture.phase === 'failed') {
    return (
      <div className="slider-centre" data-testid="slider-broken">
        <MaterialIcon name="broken_image" size={30} color={colors.brokenImageIcon} label="broken image" />
      </div>
    );
  }
  if (picture.previewFailed || copyFailed) {
    return (
      <div className="slider-centre">
        <img src={assetUrl('assets/placeholder.png')} alt="" className="slider-placeholder" />
      </div>
    );
  }
  return (
    <div className="slider-centre">
      {picture.preview && (
        <img
          src={picture.preview}
          alt=""
          className="slider-copy"
          style={{ filter: picture.blur > 0 ? `blur(${picture.blur}px)` : undefined }}
          onError={() => setCopyFailed(true)}
        />
      )}
    </div>
  );
}
