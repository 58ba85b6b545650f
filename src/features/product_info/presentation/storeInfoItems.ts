import { isFailure, type Result } from '@/core/api/Failure';
import type { FileUseCase } from '@/core/file/FileUseCase';
import type { AdditionalInfoItem } from '../data/AdditionalInfoItem';
import { indexOfInputType, InfomationInputType } from '../data/InfomationInputType';
import { picturesOf, textOf, type InfoItemDraft } from './additional_info/InfoItemDraft';
import { uploadPictures } from './uploadPictures';

/** A form's item; `stored` is the item as the product holds it, until the form changes it. */
export interface FormInfoItem extends InfoItemDraft {
  readonly stored?: AdditionalInfoItem;
}

/**
 * The items as a product write sends them, one upload after another: an image item's picture ids
 * joined by "#", in the item's order or, with `storedFirst`, its stored pictures before its new
 * ones; an item the form did not change goes as it came. The first failed upload is the result.
 */
export async function storeInfoItems(files: FileUseCase, items: readonly FormInfoItem[], { storedFirst = false } = {}): Promise<Result<AdditionalInfoItem[]>> {
  const stored: AdditionalInfoItem[] = [];
  for (const item of items) {
    const type = indexOfInputType(item.kind);
    if (item.kind !== InfomationInputType.HinhAnh) {
      stored.push(item.stored ?? { id: item.id, title: item.title, value: textOf(item.value), type, isDelete: false });
      continue;
    }
    const pictures = picturesOf(item.value);
    const ordered = storedFirst ? [...pictures.filter((picture) => picture.kind === 'stored'), ...pictures.filter((picture) => picture.kind === 'local')] : pictures;
    const ids = await uploadPictures(files, ordered);
    if (isFailure(ids)) return ids;
    stored.push({ id: item.id, title: item.title, value: ids.join('#'), type, isDelete: false });
  }
  return stored;
}
