/*
 * Turns received JSON into typed product information and back. The top-level reader hands the main
 * product and each item of the list to their own readers, which share the helpers for defaults.
 * Missing optional fields become empty texts or lists, so code using these types needs no null
 * checks, while wrong shapes throw. The writer produces what the reader accepts, so a record
 * survives the round trip unchanged.
 */
import type { JsonObject } from '@/core/json/JsonValue';
import { JsonShapeError, optionalList, optionalText, readObject, textItem, type JsonRecord } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';
import { readAdditionalInfoItem, writeAdditionalInfoItem, type AdditionalInfoItem } from '../../product_info/data/AdditionalInfoItem';

/** The product of the viewed stamp. */
export interface TracingProductInfo {
  /**
   * The one field the reader refuses to go without; the others have an empty default.
   */
  readonly displayName: string;
  readonly searchName: string;
  readonly code: string;
  readonly fda: string;
  readonly detail: string;
  readonly quyCachSanPham: string;
  readonly quyCachDongGoi: string;
  /** File ids. */
  readonly images: readonly string[];
  /** As received, until the detail view puts the full addresses here. */
  readonly imagesPath: readonly string[];
  readonly infoMores: readonly AdditionalInfoItem[];
  readonly infoMaterial: string;
  readonly infoManifature: string;
  readonly infoDistribution: string;
}

/** One other product of the applicator. */
export interface ApplicatorProduct {
  /**
   * Unlike the main product's name this may be empty: the reader fills it in when it is missing.
   */
  readonly displayName: string;
  readonly searchName: string;
  readonly images: readonly string[];
  readonly imagesPath: readonly string[];
}

/** A product and the applicator's other products. */
export interface ApplicatorProductInformation {
  readonly infoProduct: TracingProductInfo;
  readonly lstProduct: readonly ApplicatorProduct[];
}

/**
 * Falls back for a missing value only, so an empty text that was received stays as it is.
 */
const text = (json: JsonRecord, key: string) => optionalText(json, key) ?? '';
/**
 * The default stands in for a missing list, not for a bad item: [1] under "images" throws instead
 * of being skipped.
 */
const texts = (json: JsonRecord, key: string) => optionalList(json, key, textItem) ?? [];

/**
 * One bad field fails the whole product; nothing is returned half read.
 */
export function readTracingProductInfo(value: unknown): TracingProductInfo {
  const json = readObject(value, 'The product');
  return {
    displayName: requiredField(json, 'displayName', optionalText),
    searchName: text(json, 'searchName'),
    code: text(json, 'code'),
    fda: text(json, 'fda'),
    detail: text(json, 'detail'),
    quyCachSanPham: text(json, 'quyCachSanPham'),
    quyCachDongGoi: text(json, 'quyCachDongGoi'),
    images: texts(json, 'images'),
    imagesPath: texts(json, 'imagesPath'),
    infoMores: optionalList(json, 'infoMores', readAdditionalInfoItem) ?? [],
    infoMaterial: text(json, 'infoMaterial'),
    infoManifature: text(json, 'infoManifature'),
    infoDistribution: text(json, 'infoDistribution'),
  };
}

export function readApplicatorProduct(item: unknown): ApplicatorProduct {
  const json = readObject(item, 'An applicator product');
  return { displayName: text(json, 'displayName'), searchName: text(json, 'searchName'), images: texts(json, 'images'), imagesPath: texts(json, 'imagesPath') };
}

/**
 * An error in any of the other products fails the entire record too, as no reader here catches
 * anything.
 */
export function readApplicatorProductInformation(item: unknown): ApplicatorProductInformation {
  const json = readObject(item, 'The product information');
  const infoProduct = json.infoProduct;
  // Tested ahead of readTracingProductInfo so that the error names the missing key. An empty
  // object passes here and fails later, for want of its "displayName".
  if (infoProduct === undefined || infoProduct === null) throw new JsonShapeError('"infoProduct" is required');
  // A null list counts as no other products, the same as an absent one.
  return { infoProduct: readTracingProductInfo(infoProduct), lstProduct: optionalList(json, 'lstProduct', readApplicatorProduct) ?? [] };
}

/**
 * Lists the fields by hand, so a field added to the types has to be added here too or it is lost
 * on writing. Defaults are written out: a product received with only "displayName" leaves with all
 * 13 keys, the others as empty texts or lists.
 */
export function writeApplicatorProductInformation({ infoProduct: p, lstProduct }: ApplicatorProductInformation): JsonObject {
  return {
    infoProduct: {
      displayName: p.displayName,
      searchName: p.searchName,
      code: p.code,
      fda: p.fda,
      detail: p.detail,
      quyCachSanPham: p.quyCachSanPham,
      quyCachDongGoi: p.quyCachDongGoi,
      images: p.images,
      imagesPath: p.imagesPath,
      infoMores: p.infoMores.map(writeAdditionalInfoItem),
      infoMaterial: p.infoMaterial,
      infoManifature: p.infoManifature,
      infoDistribution: p.infoDistribution,
    },
    lstProduct: lstProduct.map((product) => ({
      displayName: product.displayName,
      searchName: product.searchName,
      images: product.images,
      imagesPath: product.imagesPath,
    })),
  };
}
