/*
 * Shows the pictures its parent holds and reports each change as a new list, keeping no list of
 * its own. Adding goes through the pick-and-crop steps and appends a local picture; removing
 * filters by position, so two equal pictures are told apart.
 */
import { useNavigator } from '@/core/navigation/RouteContext';
import type { ImageLoader } from '@/controls/images/ImageLoader';
import { log } from '@/core/log';
import { localPicture, type PictureRef } from '../PictureRef';
import { AddPictureButton } from './AddPictureButton';
import { mostInfoImages, pickAndCropImage } from './pickAndCropImage';
import { PictureTile } from './PictureTile';
import { colors } from '@/core/theme/colors';

export interface InfoImagePickerProps {
  readonly pictures: readonly PictureRef[];
  readonly loader?: ImageLoader;
  readonly onChange: (pictures: readonly PictureRef[]) => void;
}

/** The image field of an additional-information item: a counter, the add button and the pictures. */
export function InfoImagePicker({ pictures, loader, onChange }: InfoImagePickerProps) {
  const navigator = useNavigator();
  const add = async () => {
    try {
      // The count lets the picker stop before any sheet opens once the limit is reached.
      const file = await pickAndCropImage(navigator, pictures.length);
      // No file means the limit was reached or the choice was cancelled, and the list stays as it
      // is.
      if (file) onChange([...pictures, localPicture(file)]);
    } catch (error) {
      // The click handler does not await this call, so a failure is logged here and the pictures
      // stay unchanged.
      log.error(error);
    }
  };
  return (
    <div>
      <div style={{ textAlign: 'right', color: colors.cardTitle }} data-testid="picture-count">
        {pictures.length}/{mostInfoImages}
      </div>
      <div style={{ height: 120, display: 'flex', gap: 8, alignItems: 'center', overflowX: 'auto', padding: '6px 2px' }}>
        <AddPictureButton size={100} onClick={() => void add()} />
        {pictures.map((picture, index) => (
          <PictureTile
            key={picture.kind === 'stored' ? `s:${picture.id}:${index}` : `l:${index}`}
            picture={picture}
            loader={loader}
            onRemove={() => onChange(pictures.filter((_, at) => at !== index))}
          />
        ))}
      </div>
    </div>
  );
}
