export type DetailEditProductStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'editModeChanged'
  | 'productInputReset'
  | 'editConfirmSucceeded'
  | 'editConfirmFailed'
  | 'deleteSucceeded'
  | 'deleteFailed'
  | 'productGroupSelectedError'
  | 'productNameInputError'
  | 'descriptionInputError'
  | 'productGroupSelected'
  | 'productGroupLoading'
  | 'productGroupLoadSuccess'
  | 'productImageAddSuccess'
  | 'productImageRemoveSuccess'
  | 'additionalInfoAdded'
  | 'additionalInfoUpdated'
  | 'additionalInfoRemoved';

export const DetailEditProductStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  editModeChanged: 'editModeChanged',
  productInputReset: 'productInputReset',
  editConfirmSucceeded: 'editConfirmSucceeded',
  editConfirmFailed: 'editConfirmFailed',
  deleteSucceeded: 'deleteSucceeded',
  deleteFailed: 'deleteFailed',
  productGroupSelectedError: 'productGroupSelectedError',
  productNameInputError: 'productNameInputError',
  descriptionInputError: 'descriptionInputError',
  productGroupSelected: 'productGroupSelected',
  productGroupLoading: 'productGroupLoading',
  productGroupLoadSuccess: 'productGroupLoadSuccess',
  productImageAddSuccess: 'productImageAddSuccess',
  productImageRemoveSuccess: 'productImageRemoveSuccess',
  additionalInfoAdded: 'additionalInfoAdded',
  additionalInfoUpdated: 'additionalInfoUpdated',
  additionalInfoRemoved: 'additionalInfoRemoved',
} as const satisfies Record<DetailEditProductStatus, DetailEditProductStatus>;
