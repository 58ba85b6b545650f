import { token } from '../../core/locator/ServiceLocator';

/** An aspect preset of the cropper: a fixed ratio, or the picture's own proportions. */
export type CropAspectPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';
export const CropAspectPreset = {
  square: 'square',
  ratio3x2: 'ratio3x2',
  original: 'original',
  ratio4x3: 'ratio4x3',
  ratio16x9: 'ratio16x9',
} as const satisfies Record<CropAspectPreset, CropAspectPreset>;

export interface CropOptions {
  /** The cropper's title bar. */
  readonly title: string;
  /** The presets offered, in order. */
  readonly presets: readonly CropAspectPreset[];
  /** The preset the crop starts on; square when the presets lack it. */
  readonly initialPreset: CropAspectPreset;
  /** False lets the operator change the crop's proportions after a preset set them. */
  readonly lockAspectRatio: boolean;
}

/** Lets the operator crop a picture; a native shell shows its own cropper. */
export interface ImageCropper {
  /** The cropped picture, or null when the operator left without cropping. */
  crop(picture: File, options: CropOptions): Promise<File | null>;
}
export const ImageCropper = token<ImageCropper>('ImageCropper');
