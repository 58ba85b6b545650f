import type { CropAspectPreset } from './ImageCropper';

const fixedRatios: Readonly<Record<Exclude<CropAspectPreset, 'original'>, number>> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

/** Width over height of a preset for a picture of that size. */
export function cropAspectRatio(preset: CropAspectPreset, width: number, height: number): number {
  return preset === 'original' ? width / height : fixedRatios[preset];
}

/** The largest centred box of that ratio inside the picture. */
export function centredBox(ratio: number, width: number, height: number): { x: number; y: number; width: number; height: number } {
  const boxWidth = Math.min(width, height * ratio);
  const boxHeight = boxWidth / ratio;
  return { x: (width - boxWidth) / 2, y: (height - boxHeight) / 2, width: boxWidth, height: boxHeight };
}

export const presetLabels: Readonly<Record<CropAspectPreset, string>> = {
  square: '1:1',
  ratio3x2: '3:2',
  original: 'Gốc',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};
