import { isFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { FileUseCase } from '@/core/file/FileUseCase';
import { describeError, log } from '@/core/log';
import type { AdditionalInfoItem } from '../data/AdditionalInfoItem';
import { localPicture } from './PictureRef';
import { storeInfoItems, type FormInfoItem } from './storeInfoItems';
import { uploadPictures } from './uploadPictures';

export const productSaveCrashedText = 'Có lỗi xảy ra (Exception)';

/** A save that did not happen: the status and message the form shows. */
export interface ProductSaveRefusal<Status extends string> {
  readonly status: Status;
  readonly message: string;
}

export interface ProductFormSave<Status extends string> {
  /** Names the log line of a crash. */
  readonly owner: string;
  /** One file use case per save. */
  readonly files: () => FileUseCase;
  /** The first broken rule of the form as it stands after the wait. */
  readonly refusal: () => ProductSaveRefusal<Status> | null;
  /** Read after the rules: the pictures picked in this form, and its items. */
  readonly newPictures: () => readonly File[];
  readonly items: () => readonly FormInfoItem[];
  /** An image item's stored pictures go before its new ones. */
  readonly storedFirst?: boolean;
  /** The write, with the new pictures' ids in their order and the items as stored. */
  readonly write: (newPictureIds: readonly string[], infoMore: readonly AdditionalInfoItem[]) => Promise<Result<unknown>>;
  /** The status of a failed upload or write, and of a crash. */
  readonly failed: Status;
}

/**
 * A product form's save after its wait: the rules, the new pictures, each image item, then the
 * write, one after another; the first that fails ends it. Null once written. Never throws: what
 * throws ends as the catch-all text.
 */
export async function saveProductForm<Status extends string>(save: ProductFormSave<Status>): Promise<ProductSaveRefusal<Status> | null> {
  const failed = (message: string) => ({ status: save.failed, message });
  try {
    await delay(200);
    const refused = save.refusal();
    if (refused) return refused;
    const files = save.files();
    // A picture that cannot be stored stops the save: nothing is dropped without a word.
    const newPictureIds = await uploadPictures(files, save.newPictures().map(localPicture));
    if (isFailure(newPictureIds)) return failed(newPictureIds.message);
    const infoMore = await storeInfoItems(files, save.items(), { storedFirst: save.storedFirst });
    if (isFailure(infoMore)) return failed(infoMore.message);
    const result = await save.write(newPictureIds, infoMore);
    // An expired session is a product form's ordinary failure: no flag, the operator stays.
    return isFailure(result) ? failed(result.message) : null;
  } catch (error) {
    log.debug(`${save.owner}: save, ${describeError(error)}`);
    return failed(productSaveCrashedText);
  }
}
