import type { AdditionalInfoItem } from '../data/AdditionalInfoItem';
import type { ProductValues } from '../data/ProductValues';

/** The texts of a product form, by the names both forms give them. */
export interface ProductFormTexts {
  readonly code: string;
  readonly fda: string;
  readonly displayName: string;
  readonly description: string;
  readonly materialAreaInfo: string;
  readonly manufacturerInfo: string;
  readonly distributionInfo: string;
  readonly displayUnit: string | undefined;
}

/** What a product write sends from a form, with its stored pictures, items and amount. */
export function productValuesOf<Amount>(
  form: ProductFormTexts,
  idGroup: number,
  stored: { readonly images: readonly string[]; readonly infoMore: readonly AdditionalInfoItem[] },
  amountUnit: Amount | null,
): ProductValues<Amount> {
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
