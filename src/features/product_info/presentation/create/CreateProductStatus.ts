export type CreateProductStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'reset'
  | 'confirmSuccess'
  | 'confirmFail'
  | 'productGroupSelectedError'
  | 'productNameInputError'
  | 'descriptionInputError'
  | 'amountUnitInputError'
  | 'productGroupSelected'
  | 'productImageAddSuccess'
  | 'productImageRemoveSuccess'
  | 'additionalInfoAdded'
  | 'additionalInfoUpdated'
  | 'additionalInfoRemoved';

export const CreateProductStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  reset: 'reset',
  confirmSuccess: 'confirmSuccess',
  confirmFail: 'confirmFail',
  productGroupSelectedError: 'productGroupSelectedError',
  productNameInputError: 'productNameInputError',
  descriptionInputError: 'descriptionInputError',
  amountUnitInputError: 'amountUnitInputError',
  productGroupSelected: 'productGroupSelected',
  productImageAddSuccess: 'productImageAddSuccess',
  productImageRemoveSuccess: 'productImageRemoveSuccess',
  additionalInfoAdded: 'additionalInfoAdded',
  additionalInfoUpdated: 'additionalInfoUpdated',
  additionalInfoRemoved: 'additionalInfoRemoved',
} as const satisfies Record<CreateProductStatus, CreateProductStatus>;
