import type { AdditionalInfoItem } from './AdditionalInfoItem';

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
  readonly displayUnit: string;
}
