import type { IdNameItem } from '@/core/api/IdNameItem';
import type { InfomationInputType } from '../data/InfomationInputType';
import type { InfoValue } from './additional_info/InfoItemDraft';
import type { FormInfoItem } from './storeInfoItems';

/**
 * The inputs of a product form, as the creation and the edit both hold them in their states. The
 * edit may lack a few until it is filled from the product.
 */
export interface ProductForm {
  readonly productGroup: IdNameItem<number> | undefined;
  readonly displayName: string;
  readonly code: string;
  readonly fda: string;
  readonly description: string;
  readonly materialAreaInfo: string;
  readonly manufacturerInfo: string;
  readonly distributionInfo: string;
  /** "Quy cách sản phẩm" as typed. */
  readonly amountUnit: string | undefined;
  readonly displayUnit: string | undefined;
  readonly additionalInfo: readonly FormInfoItem[] | undefined;
}

export type ProductTextField = 'code' | 'fda' | 'displayName' | 'description' | 'materialAreaInfo' | 'manufacturerInfo' | 'distributionInfo' | 'amountUnit' | 'displayUnit';

/** An item as the editor hands it back. */
export interface InfoEdit {
  readonly kind: InfomationInputType;
  readonly title: string;
  readonly value: InfoValue;
}

// An item from the editor is new to the server, an edited one too: it goes with id 0.
const itemOf = ({ kind, title, value }: InfoEdit): FormInfoItem => ({ id: 0, title, kind, value });

/** The items with the edited one appended. */
export function withItemAdded(items: readonly FormInfoItem[] | undefined, edit: InfoEdit): FormInfoItem[] {
  return [...(items ?? []), itemOf(edit)];
}

/** The items with the one at `index` replaced by the edited one; null when there is none there. */
export function withItemUpdated(items: readonly FormInfoItem[] | undefined, index: number, edit: InfoEdit): FormInfoItem[] | null {
  const list = items ?? [];
  if (index < 0 || index >= list.length) return null;
  return list.map((item, at) => (at === index ? itemOf(edit) : item));
}

export function withItemRemoved(items: readonly FormInfoItem[] | undefined, index: number): FormInfoItem[] {
  return (items ?? []).filter((_, at) => at !== index);
}

/** The pictures with one more: the same picture twice is one picture; two pictures of one name are two. */
export function withPictureAdded(files: readonly File[] | undefined, file: File): readonly File[] {
  const list = files ?? [];
  return list.includes(file) ? list : [...list, file];
}

export function withPictureRemoved(files: readonly File[] | undefined, file: File): File[] {
  return (files ?? []).filter((picture) => picture !== file);
}
