import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { log } from '../../core/log';
import type { ImageLoader } from './ImageLoader';
import './images.css';
import { colors } from '@/core/theme/colors';

/** How a loaded picture takes its place: at most its box (`natural`), or filling it. */
export type ImageFit = 'natural' | 'contain' | 'cover';

export interface AsyncImageViewProps {
  /** A stored file id. */
  readonly source: string;
  readonly loader?: ImageLoader;
  /** Of the placeholder boxes; a loaded picture takes the room its owner gives. */
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly fit?: ImageFit;
}

type Loaded = { readonly source: string; readonly address: string | null };

/** The loader's answer, then 200 ms more; a loader that fails answers nothing. */
async function loadAddress(source: string, loader: ImageLoader | undefined): Promise<string | null> {
  let address: string | null = null;
  try {
    address = loader ? await loader(source) : null;
  } catch (error) {
    log.debug(`AsyncImageView: ${error instanceof Error ? error.message : String(error)}`);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  return address;
}

/**
 * The picture of a stored file id, through an asynchronous loader: a shimmer while it waits, "No
 * image" when the loader finds none. A new `source` loads anew; the same one is loaded once for as
 * long as the view stays mounted.
 */
export function AsyncImageView({ source, loader, width = 300, height = 300, fit = 'natural' }: AsyncImageViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The owner's loader of the moment: a new instance of it asks for nothing new.
  const load = useEffectEvent((id: string) => loadAddress(id, loader));
  useEffect(() => log.debug('start'), []);
  // The load of the current source, kept across an effect's re-run so that it is asked for once.
  const pending = useRef<{ readonly source: string; readonly address: Promise<string | null> } | null>(null);
  useEffect(() => {
    let shown = true;
    if (pending.current?.source !== source) pending.current = { source, address: load(source) };
    void pending.current.address.then((address) => {
      if (shown) setLoaded({ source, address: address === '' ? null : address });
    });
    return () => {
      shown = false;
    };
  }, [source]);

  const current = loaded?.source === source ? loaded : null;
  if (current?.address) {
    return (
      <img
        src={current.address}
        alt=""
        draggable={false}
        className={fit === 'natural' ? 'async-image' : 'async-image async-image-fill'}
        style={fit === 'natural' ? undefined : { objectFit: fit }}
      />
    );
  }
  const box: CSSProperties = { width, height, borderRadius: 16 };
  if (current) {
    return (
      <div className="no-image" style={{ ...box, backgroundColor: colors.noImageBackground, color: colors.noImageText, fontSize: 16, letterSpacing: 0.3 }}>
        No image
      </div>
    );
  }
  return <div className="shimmer" data-testid="image-shimmer" style={{ ...box, maxWidth: '100%', maxHeight: '100%' }} />;
}
