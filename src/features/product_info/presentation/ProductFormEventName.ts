/*
 * Names the edits of a product form and maps each text field to the name of its input event, so
 * one text event class can serve nine fields. The map is checked against ProductTextField: a field
 * added there without an entry here does not compile.
 */
import type { ProductTextField } from './ProductForm';

/** The event names both product forms give the same edits. */
export const ProductFormEventName = {
  none: 'none',
  productGroupSelected: 'productGroupSelected',
  productCodeInput: 'productCodeInput',
  productFDAInput: 'productFDAInput',
  productDisplayNameInput: 'productDisplayNameInput',
  productDescriptionInput: 'productDescriptionInput',
  materialAreaInfoInput: 'materialAreaInfoInput',
  manufacturerInfoInput: 'manufacturerInfoInput',
  distributionInfoInput: 'distributionInfoInput',
  amountUnitInput: 'amountUnitInput',
  unitNameInput: 'unitNameInput',
  productImageAdded: 'productImageAdded',
  productImageRemoved: 'productImageRemoved',
  additionalInfoAdded: 'additionalInfoAdded',
  additionalInfoUpdated: 'additionalInfoUpdated',
  additionalInfoRemoved: 'additionalInfoRemoved',
} as const;
/**
 * The union of the values above, under the same name as the object, so one import serves as both
 * value and type. Some names differ from their field: "displayUnit" is reported as
 * "unitNameInput".
 */
export type ProductFormEventName = (typeof ProductFormEventName)[keyof typeof ProductFormEventName];

/** The event name of each text field's input. */
export const productTextEventNames = {
  code: ProductFormEventName.productCodeInput,
  fda: ProductFormEventName.productFDAInput,
  displayName: ProductFormEventName.productDisplayNameInput,
  description: ProductFormEventName.productDescriptionInput,
  materialAreaInfo: ProductFormEventName.materialAreaInfoInput,
  manufacturerInfo: ProductFormEventName.manufacturerInfoInput,
  distributionInfo: ProductFormEventName.distributionInfoInput,
  amountUnit: ProductFormEventName.amountUnitInput,
  displayUnit: ProductFormEventName.unitNameInput,
} as const satisfies Record<ProductTextField, ProductFormEventName>;
