import { createRoot } from 'react-dom/client';
import { CropperView } from './CropperView';
import type { CropOptions } from './ImageCropper';

/** Mounts the cropper in a root of its own; resolves with its result once it closes. */
export function showCropperView(document: Document, picture: File, options: CropOptions): Promise<File | null> {
  const host = document.createElement('div');
  host.className = 'image-cropper';
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const done = (cropped: File | null) => {
      root.unmount();
      host.remove();
      resolve(cropped);
    };
    root.render(<CropperView picture={picture} options={options} onDone={done} />);
  });
}
