import { token } from '../../core/locator/ServiceLocator';

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';
export const ImageSource = { gallery: 'gallery', camera: 'camera' } as const satisfies Record<ImageSource, ImageSource>;

export interface PickImageOptions {
  /** 0 to 100; a native picker re-encodes at it, the browser hands the file over as it is. */
  readonly quality?: number;
}

/** Picks one picture from the phone's gallery or takes one with its camera. */
export interface ImagePicker {
  /** The picture, or null when the operator picked none. */
  pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | null>;
}
export const ImagePicker = token<ImagePicker>('ImagePicker');
