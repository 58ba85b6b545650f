import type { ImageLoader } from '@/controls/images/ImageLoader';
import { log } from '@/core/log';
import { sl } from '@/core/locator/ServiceLocator';
import { CropAspectPreset, ImageCropper } from '@/platform/image_cropper/ImageCropper';
import { ImagePicker, ImageSource } from '@/platform/image_picker/ImagePicker';
import { AddPictureButton } from '../additional_info/AddPictureButton';
import { PictureTile } from '../additional_info/PictureTile';
import { pictureKey, type PictureRef } from '../PictureRef';
import { FormSection } from './FormSection';

/** A picture from the gallery, cropped; leaving the cropper keeps it as picked. */
export async function pickProductImage(): Promise<File | null> {
  const picked = await sl.get(ImagePicker).pickImage(ImageSource.gallery);
  if (!picked) return null;
  const cropped = await sl.get(ImageCropper).crop(picked, {
    title: 'Cắt hình',
    presets: [CropAspectPreset.original, CropAspectPreset.square],
    initialPreset: CropAspectPreset.original,
    lockAspectRatio: false,
  });
  return cropped ?? picked;
}

export interface ProductImageSectionProps {
  readonly title: string;
  readonly pictures: readonly PictureRef[];
  /** Draws the stored pictures. */
  readonly loader?: ImageLoader;
  readonly onAdd: (file: File) => void;
  readonly onRemove: (picture: PictureRef) => void;
}

/** The add button, then the form's pictures, each with its remove button. */
export function ProductImageSection({ title, pictures, loader, onAdd, onRemove }: ProductImageSectionProps) {
  const add = async () => {
    try {
      const file = await pickProductImage();
      if (file) onAdd(file);
    } catch (error) {
      log.error(error);
    }
  };
  return (
    <FormSection title={title}>
      <div style={{ height: 120, display: 'flex', gap: 8, alignItems: 'center', overflowX: 'auto', padding: '6px 2px' }}>
        <AddPictureButton size={50} onClick={() => void add()} />
        {/* Keyed by picture, so that a tile never shows its neighbour's picture after a removal. */}
        {pictures.map((picture) => (
          <PictureTile key={pictureKey(picture)} picture={picture} loader={loader} onRemove={() => onRemove(picture)} />
        ))}
      </div>
    </FormSection>
  );
}
