import type { ImagePicker, ImageSource } from './ImagePicker';

/**
 * The browser's file chooser for images; for the camera with `capture`, which a phone's browser
 * opens as its camera. A chooser closed without a file answers null.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly document: Document) {}

  pickImage(source: ImageSource): Promise<File | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    this.document.body.append(input);
    return new Promise<File | null>((resolve) => {
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      input.click();
    });
  }
}
