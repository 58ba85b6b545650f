import type { CropOptions, ImageCropper } from './ImageCropper';

/**
 * The cropper drawn in the page, over the app, as a native one would be. Its view and the
 * cropping library load with the first crop.
 */
export class ViewImageCropper implements ImageCropper {
  constructor(private readonly document: Document) {}

  async crop(picture: File, options: CropOptions): Promise<File | null> {
    const { showCropperView } = await import('./showCropperView');
    return showCropperView(this.document, picture, options);
  }
}
