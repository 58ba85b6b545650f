/*
 * Converts a product between the server's JSON and a typed record. Reading checks the keys' types
 * and fills in absent optional ones; writing puts out all fifteen keys, so its result can be read
 * back to an equal product. Entries of `infoMore` pass through their own reader and writer.
 */
import type { JsonObject } from '@/core/json/JsonValue';
import { optionalInteger, optionalList, optionalText, readObject, textItem } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';
import { readAdditionalInfoItem, writeAdditionalInfoItem, type AdditionalInfoItem } from './AdditionalInfoItem';

/** One product as the server returns it. */
export interface ProductInfo {
  /** The product type: an id of the group list. */
  readonly idGroup: number | null;
  /** The product's guid. */
  readonly id: string;
  readonly displayName: string;
  readonly searchName: string;
  /** GS1-GTIN. */
  readonly code: string;
  readonly fda: string;
  /** The description. */
  readonly detail: string;
  /** Stored file ids of the product images. */
  readonly images: readonly string[];
  readonly imagesPath: readonly string[];
  /**
   * One entry without a title or value makes the whole product unreadable.
   */
  readonly infoMore: readonly AdditionalInfoItem[];
  readonly infoMaterial: string;
  readonly infoManifature: string;
  readonly infoDistribution: string;
  /**
   * A text even when it holds digits: "12" is read, the number 12 throws. Absent stays null, not
   * "".
   */
  readonly amountUnit: string | null;
  readonly displayUnit: string | null;
}

/** "id" and "displayName" are required; a key of the wrong JSON type fails the whole product. */
export function readProductInfo(item: unknown): ProductInfo {
  const json = readObject(item, 'A product');
  // An absent text becomes "", so it can no longer be told from an empty one. A wrong type still
  // throws, such as the number 8930001 for `code`.
  const text = (key: string) => optionalText(json, key) ?? '';
  return {
    idGroup: optionalInteger(json, 'idGroup'),
    id: requiredField(json, 'id', optionalText),
    displayName: requiredField(json, 'displayName', optionalText),
    searchName: text('searchName'),
    code: text('code'),
    fda: text('fda'),
    detail: text('detail'),
    images: optionalList(json, 'images', textItem) ?? [],
    imagesPath: optionalList(json, 'imagesPath', textItem) ?? [],
    infoMore: optionalList(json, 'infoMore', readAdditionalInfoItem) ?? [],
    infoMaterial: text('infoMaterial'),
    infoManifature: text('infoManifature'),
    infoDistribution: text('infoDistribution'),
    amountUnit: optionalText(json, 'amountUnit'),
    displayUnit: optionalText(json, 'displayUnit'),
  };
}

/**
 * Defaults are written out as well: a product read from just `id` and `displayName` comes back
 * with "", [] and null under the other thirteen keys.
 */
export function writeProductInfo(product: ProductInfo): JsonObject {
  // The lists are copied, so changing the JSON later does not touch the product's own arrays.
  return {
    idGroup: product.idGroup,
    id: product.id,
    displayName: product.displayName,
    searchName: product.searchName,
    code: product.code,
    fda: product.fda,
    detail: product.detail,
    images: [...product.images],
    imagesPath: [...product.imagesPath],
    infoMore: product.infoMore.map(writeAdditionalInfoItem),
    infoMaterial: product.infoMaterial,
    infoManifature: product.infoManifature,
    infoDistribution: product.infoDistribution,
    amountUnit: product.amountUnit,
    displayUnit: product.displayUnit,
  };
}
