export type CreateProductEventName =
  | 'none'
  | 'initialized'
  | 'confirmed'
  | 'resetInputData'
  | 'productGroupSelected'
  | 'productCodeInput'
  | 'productFDAInput'
  | 'productDisplayNameInput'
  | 'productDescriptionInput'
  | 'materialAreaInfoInput'
  | 'manufacturerInfoInput'
  | 'distributionInfoInput'
  | 'amountUnitInput'
  | 'unitNameInput'
  | 'productImageAdded'
  | 'productImageRemoved'
  | 'additionalInfoAdded'
  | 'additionalInfoUpdated'
  | 'additionalInfoRemoved';

export const CreateProductEventName = {
  none: 'none',
  initialized: 'initialized',
  confirmed: 'confirmed',
  resetInputData: 'resetInputData',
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
} as const satisfies Record<CreateProductEventName, CreateProductEventName>;
