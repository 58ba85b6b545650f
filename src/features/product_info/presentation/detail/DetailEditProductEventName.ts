/** Which input or operation produced a state. */
export type DetailEditProductEventName =
  | 'none'
  | 'onInitialized'
  | 'onEditModeChanged'
  | 'onResetInputData'
  | 'onEditConfirmed'
  | 'onDeleted'
  | 'productGroupLoaded'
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

export const DetailEditProductEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onEditModeChanged: 'onEditModeChanged',
  onResetInputData: 'onResetInputData',
  onEditConfirmed: 'onEditConfirmed',
  onDeleted: 'onDeleted',
  productGroupLoaded: 'productGroupLoaded',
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
} as const satisfies Record<DetailEditProductEventName, DetailEditProductEventName>;
