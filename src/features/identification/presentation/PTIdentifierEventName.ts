/**
 * Names the event that led to a state, so a listener can tell what happened apart from the status.
 * The type limits the allowed names, and the constant of the same name supplies them as values.
 */
export type PTIdentifierEventName =
  | 'none'
  | 'onInitialized'
  | 'onProductsLoaded'
  | 'onProductGroupsLoaded'
  | 'onProductGroupSelected'
  | 'onProductSelected'
  | 'onProductLotNumberInput'
  | 'onProductQuantitativeAndMassInput'
  | 'onProductExpiredDateInput'
  | 'onProductMoreInfoInput'
  | 'onRFIDAdded'
  | 'onRFIDRemoved'
  | 'onRFIDCleaned'
  | 'onConfirm';

/**
 * `satisfies` demands a key for each name in the union but does not compare key with value, so
 * type both alike.
 */
export const PTIdentifierEventName = {
  none: 'none',
  onInitialized: 'onInitialized',
  onProductsLoaded: 'onProductsLoaded',
  onProductGroupsLoaded: 'onProductGroupsLoaded',
  onProductGroupSelected: 'onProductGroupSelected',
  onProductSelected: 'onProductSelected',
  onProductLotNumberInput: 'onProductLotNumberInput',
  onProductQuantitativeAndMassInput: 'onProductQuantitativeAndMassInput',
  onProductExpiredDateInput: 'onProductExpiredDateInput',
  onProductMoreInfoInput: 'onProductMoreInfoInput',
  onRFIDAdded: 'onRFIDAdded',
  onRFIDRemoved: 'onRFIDRemoved',
  onRFIDCleaned: 'onRFIDCleaned',
  onConfirm: 'onConfirm',
} as const satisfies Record<PTIdentifierEventName, PTIdentifierEventName>;
