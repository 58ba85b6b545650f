/** The statuses both product forms reach by the same edits and rules. */
export const ProductFormStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  productGroupSelectedError: 'productGroupSelectedError',
  productNameInputError: 'productNameInputError',
  descriptionInputError: 'descriptionInputError',
  productGroupSelected: 'productGroupSelected',
  productImageAddSuccess: 'productImageAddSuccess',
  productImageRemoveSuccess: 'productImageRemoveSuccess',
  additionalInfoAdded: 'additionalInfoAdded',
  additionalInfoUpdated: 'additionalInfoUpdated',
  additionalInfoRemoved: 'additionalInfoRemoved',
} as const;
/**
 * The union of the values above. The three error statuses are spelled exactly as
 * validateProductForm returns them, so its status fits this type without a mapping; renaming one
 * means changing both places.
 */
export type ProductFormStatus = (typeof ProductFormStatus)[keyof typeof ProductFormStatus];
