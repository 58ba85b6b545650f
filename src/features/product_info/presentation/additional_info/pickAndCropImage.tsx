/*
 * Takes one picture from the gallery or camera and through the cropper, and returns the file to
 * add or null for nothing. The steps run strictly in turn, and each of the first three can end the
 * run early. Errors are not caught here, so the caller has to handle them.
 */
import Button from '@mui/material/Button';
import type { Navigator } from '@/core/navigation/Navigator';
import { sl } from '@/core/locator/ServiceLocator';
import { CropAspectPreset, ImageCropper } from '@/platform/image_cropper/ImageCropper';
import { ImagePicker, ImageSource } from '@/platform/image_picker/ImagePicker';
import { colors } from '@/core/theme/colors';

/**
 * Also the total shown by the image field's counter.
 */
export const mostInfoImages = 3;

/**
 * Cancel reports undefined, which the caller below takes as no choice.
 */
function SourceSheet({ onPick }: { onPick: (source: ImageSource | undefined) => void }) {
  const action = (label: string, source: ImageSource | undefined, color: string) => (
    <Button fullWidth onClick={() => onPick(source)} sx={{ py: 1.5, fontSize: 18, textTransform: 'none', color }}>
      {label}
    </Button>
  );
  return (
    <div style={{ margin: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div role="menu" style={{ background: colors.white, borderRadius: 12 }}>
        {action('Choose from gallery', ImageSource.gallery, colors.sheetActionBlue)}
        {action('Camera', ImageSource.camera, colors.sheetActionRed)}
      </div>
      <div style={{ background: colors.white, borderRadius: 12 }}>{action('Cancel', undefined, colors.sheetActionBlue)}</div>
    </div>
  );
}

/**
 * The add action of the item's image field: asks gallery or camera, then crops. Leaving the
 * cropper keeps the picture as picked. Nothing is shown once the field holds three pictures.
 */
export async function pickAndCropImage(navigator: Navigator, held: number): Promise<File | null> {
  // With 2 pictures held one more may be added; with 3 the run ends before the sheet opens.
  if (held >= mostInfoImages) return null;
  const source = await navigator.showDialog<ImageSource>((sheet) => <SourceSheet onPick={sheet.pop} />, { placement: 'bottom', name: 'image_source_sheet' });
  if (source === undefined) return null;
  const picked = await sl.get(ImagePicker).pickImage(source, { quality: 100 });
  if (!picked) return null;
  const cropped = await sl.get(ImageCropper).crop(picked, {
    title: 'Cropper',
    presets: [CropAspectPreset.square, CropAspectPreset.ratio3x2, CropAspectPreset.original, CropAspectPreset.ratio4x3, CropAspectPreset.ratio16x9],
    initialPreset: CropAspectPreset.original,
    lockAspectRatio: false,
  });
  // Without a cropped result the picked file is used, so from here on the answer is never null.
  return cropped ?? picked;
}
