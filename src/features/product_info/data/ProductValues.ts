import { writeAdditionalInfoItem, type AdditionalInfoItem } from './AdditionalInfoItem';

/**
 * What a product write sends besides the session fields. The add request takes the packaging
 * quantity as a number, the update request as the text typed.
 */
export interface ProductValues<Amount> {
  readonly idGroup: number;
  readonly code: string;
  readonly fda: string;
  readonly displayName: string;
  readonly detail: string;
  /** Stored file ids. */
  readonly images: readonly string[];
  readonly infoMore: readonly AdditionalInfoItem[];
  readonly infoMaterial: string;
  readonly infoManifature: string;
  readonly infoDistribution: string;
  readonly amountUnit: Amount | null;
  readonly displayUnit: string | null;
}

/** The keys after "idGroup" that both writes send, in their order. */
export function writeProductValuesAfterGroup<Amount extends number | string>(values: ProductValues<Amount>) {
  return {
    code: values.code,
    fda: values.fda,
    displayName: values.displayName,
    detail: values.detail,
    images: [...values.images],
    infoMore: values.infoMore.map(writeAdditionalInfoItem),
    infoMaterial: values.infoMaterial,
    infoManifature: values.infoManifature,
    infoDistribution: values.infoDistribution,
    amountUnit: values.amountUnit,
    displayUnit: values.displayUnit,
  };
}
