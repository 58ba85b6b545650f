import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/assetUrl';
import { MaterialIcon } from '../icons/MaterialIcon';
import { decodeAtSize } from './decodeAtSize';
import { downloadWithProgress, loadingBlur } from './downloadWithProgress';

type Picture =
  | { readonly phase: 'loading'; readonly blur: number; readonly preview: string | null; readonly previewFailed: boolean }
  | { readonly phase: 'loaded'; readonly canvas: HTMLCanvasElement }
  | { readonly phase: 'failed' };

const loading: Picture = { phase: 'loading', blur: 0, preview: null, previewFailed: false };
// Partial pictures are redrawn at most this often while they load, the first one only once the
// download has run that long: a picture that arrives sooner is drawn whole at once.
const previewEveryMs = 150;

/**
 * Loads a slider picture once: its bytes with progress (one download), shown meanwhile as a
 * blurred partial copy; then decoded at the slider's size. Where the picture cannot be fetched
 * with progress (a server without CORS), the copy gives way to the placeholder and the picture
 * loads as a plain image.
 */
function useSliderPicture(address: string): Picture {
  const [picture, setPicture] = useState<Picture>(loading);
  // Before the paint, and before the zoom and carousel around the picture measure the page, so the
  // download runs while they do.
  useLayoutEffect(() => {
    const abort = new AbortController();
    const urls: string[] = [];
    const objectUrl = (blob: Blob) => {
      const url = URL.createObjectURL(blob);
      urls.push(url);
      return url;
    };
    let lastPreview = performance.now();
    let blur = 0;
    const decoded = (source: string | Blob) =>
      decodeAtSize(source).then(
        (canvas) => {
          canvas.className = 'slider-canvas';
          if (!abort.signal.aborted) setPicture({ phase: 'loaded', canvas });
        },
        () => !abort.signal.aborted && setPicture({ phase: 'failed' }),
      );
    downloadWithProgress(
      address,
      ({ loaded, expected, partial }) => {
        blur = loadingBlur(loaded, expected);
        const now = performance.now();
        if (now - lastPreview < previewEveryMs) return;
        lastPreview = now;
        setPicture({ phase: 'loading', blur, preview: objectUrl(partial()), previewFailed: false });
      },
      abort.signal,
    ).then(
      (blob) => {
        if (abort.signal.aborted) return;
        // The last partial copy stays up while the whole picture decodes.
        void decoded(blob);
      },
      () => {
        if (abort.signal.aborted) return;
        setPicture({ phase: 'loading', blur: 0, preview: null, previewFailed: true });
        void decoded(address);
      },
    );
    return () => {
      abort.abort();
      for (const url of urls) URL.revokeObjectURL(url);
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
        <MaterialIcon name="broken_image" size={30} color="#9E9E9E" label="broken image" />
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
