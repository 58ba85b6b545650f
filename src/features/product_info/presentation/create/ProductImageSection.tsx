import { log } from '../../../../core/log';
import { sl } from '../../../../core/locator/ServiceLocator';
import { CropAspectPreset, ImageCropper } from '../../../../platform/image_cropper/ImageCropper';
import { ImagePicker, ImageSource } from '../../../../platform/image_picker/ImagePicker';
import { AddPictureButton } from '../additional_info/AddPictureButton';
import { PictureTile } from '../additional_info/PictureTile';
import { localPicture } from '../PictureRef';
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
  readonly images: readonly File[];
  readonly onAdd: (file: File) => void;
  readonly onRemove: (file: File) => void;
}

/** "Ảnh sản phẩm": the add button, then the pictures picked, each with its remove button. */
export function ProductImageSection({ images, onAdd, onRemove }: ProductImageSectionProps) {
  const add = async () => {
    try {
      const file = await pickProductImage();
      if (file) onAdd(file);
    } catch (error) {
      log.error(error);
    }
  };
  return (
    <FormSection title="Ảnh sản phẩm">
      <div style={{ height: 120, display: 'flex', gap: 8, alignItems: 'center', overflowX: 'auto', padding: '6px 2px' }}>
        <AddPictureButton size={50} onClick={() => void add()} />
        {images.map((file, index) => (
          <PictureTile key={index} picture={localPicture(file)} onRemove={() => onRemove(file)} />
        ))}
      </div>
    </FormSection>
  );
}
