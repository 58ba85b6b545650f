/*
 * Maps a form's texts and the already stored pictures and items onto the fields of a product
 * write. It is a plain copy: nothing is trimmed, checked or uploaded.
 */
import type { AdditionalInfoItem } from '../data/AdditionalInfoItem';
import type { ProductValues } from '../data/ProductValues';
import type { ProductForm } from './ProductForm';

/** What a product write sends from a form, with its stored pictures, items and amount. */
export function productValuesOf<Amount>(
  form: ProductForm,
  idGroup: number,
  stored: { readonly images: readonly string[]; readonly infoMore: readonly AdditionalInfoItem[] },
  amountUnit: Amount | null,
): ProductValues<Amount> {
  // The form's description is written as detail, and a missing displayUnit becomes null.
  return {
    idGroup,
    code: form.code,
    fda: form.fda,
    displayName: form.displayName,
    detail: form.description,
    images: stored.images,
    infoMore: stored.infoMore,
    infoMaterial: form.materialAreaInfo,
    infoManifature: form.manufacturerInfo,
    infoDistribution: form.distributionInfo,
    amountUnit,
    displayUnit: form.displayUnit ?? null,
  };
}
