/*
 * Lets the operator crop one picture on a full-screen page and hands back a new file, or null. The
 * Cropper instance lives in a ref outside React's state: the mount effect builds it over the image
 * element, the preset buttons move its box, and the tick reads its canvas and encodes it. React
 * state holds only the picture's object URL and the pressed preset.
 */
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef, useState } from 'react';
import { centredBox, cropAspectRatio, presetLabels } from './cropAspectRatio';
import type { CropAspectPreset, CropOptions } from './ImageCropper';

export interface CropperViewProps {
  readonly picture: File;
  readonly options: CropOptions;
  /** The cropped picture, or null when the operator leaves. */
  readonly onDone: (picture: File | null) => void;
}

/**
 * Types the crop is written back in; a picture of any other type, such as image/gif, becomes a
 * PNG.
 */
const encodable = new Set(['image/png', 'image/jpeg', 'image/webp']);

/**
 * Resolves with null when toBlob yields no blob, which the caller then sees as leaving. The 0.95
 * quality counts for JPEG and WebP; PNG is lossless and ignores it.
 */
function encode(canvas: HTMLCanvasElement, original: File): Promise<File | null> {
  const type = encodable.has(original.type) ? original.type : 'image/png';
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ? new File([blob], original.name, { type, lastModified: Date.now() }) : null), type, 0.95),
  );
}

// The buttons draw nothing but their glyph or label, so each is a 48 px square or more that takes
// the taps around what it draws; the bars keep their height.
const touchTarget = 48;
const bar = { display: 'flex', alignItems: 'center', gap: 8, padding: '2px 12px', color: '#ffffff', background: '#000000' } as const;
const button = {
  border: 'none',
  background: 'transparent',
  color: '#ffffff',
  fontSize: 16,
  padding: '0 12px',
  minWidth: touchTarget,
  minHeight: touchTarget,
  cursor: 'pointer',
} as const;

/** The full-screen cropper: the picture with its crop box, the presets, leave and crop. */
export function CropperView({ picture, options, onDone }: CropperViewProps) {
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | null>(null);
  // The lazy initialiser makes one URL for the component's life; a plain call would allocate
  // another on every render.
  const [address] = useState(() => URL.createObjectURL(picture));
  // The fallback is square even when the presets lack it too; then no button shows as pressed at
  // first.
  const start = options.presets.includes(options.initialPreset) ? options.initialPreset : 'square';
  const [preset, setPreset] = useState<CropAspectPreset>(start);

  const apply = (chosen: CropAspectPreset) => {
    const instance = cropper.current;
    if (!instance) return;
    // setData works in the picture's own pixels, not screen pixels, hence the natural size. For
    // 16:9 on a 4000 by 3000 picture the box is 4000 by 2250 at x 0, y 375.
    const { naturalWidth, naturalHeight } = instance.getImageData();
    const ratio = cropAspectRatio(chosen, naturalWidth, naturalHeight);
    // Must come before setData, because setting the ratio lays out the crop box afresh and would
    // discard the one just placed. Unlocked, the ratio is never set, so the box can be dragged to
    // any shape.
    if (options.lockAspectRatio) instance.setAspectRatio(ratio);
    instance.setData(centredBox(ratio, naturalWidth, naturalHeight));
    setPreset(chosen);
  };

  useEffect(() => {
    const element = image.current;
    if (!element) return;
    const instance = new Cropper(element, {
      viewMode: 1,
      autoCropArea: 1,
      background: false,
      // Cropper ignores setData until it is ready, so the starting preset waits for this callback,
      // by which time the ref is filled.
      ready: () => apply(start),
    });
    cropper.current = instance;
    return () => {
      instance.destroy();
      cropper.current = null;
    };
    // Built once for the picture; the presets only move its box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  const done = async () => {
    // Without an instance there is no canvas, and the result is null as if the operator had left.
    const canvas = cropper.current?.getCroppedCanvas({ imageSmoothingQuality: 'high' });
    onDone(canvas ? await encode(canvas, picture) : null);
  };

  return (
    <div role="dialog" aria-label={options.title} style={{ position: 'fixed', inset: 0, zIndex: 2147483000, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <div style={bar}>
        <button type="button" style={button} aria-label="back" onClick={() => onDone(null)}>
          ←
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 500 }}>{options.title}</h1>
        <button type="button" style={{ ...button, fontWeight: 700 }} onClick={() => void done()}>
          ✓
        </button>
      </div>
      {/* The picture's box keeps the cropper within it, off the bars above and below. */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <img ref={image} src={address} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      </div>
      <div style={{ ...bar, padding: '3px 12px', justifyContent: 'center', flexWrap: 'wrap' }} role="group" aria-label="aspect">
        {options.presets.map((each) => (
          <button
            key={each}
            type="button"
            aria-pressed={each === preset}
            onClick={() => apply(each)}
            style={{ ...button, padding: 0 }}
          >
            <span style={{ display: 'block', padding: '8px 12px', border: each === preset ? '1px solid #ffffff' : '1px solid transparent', borderRadius: 4 }}>{presetLabels[each]}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
