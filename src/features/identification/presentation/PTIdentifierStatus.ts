/**
 * Lists the stages a page state can be in, from `none` through loading and input to the outcome of
 * a confirmation. The constant of the same name offers them as values, and the controller compares
 * against `processing`.
 */
export type PTIdentifierStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'productsLoadSucceeded'
  | 'productGroupsLoadSucceeded'
  | 'productsGroupSelected'
  | 'productSelected'
  | 'productLotNumberInput'
  | 'productQuantitativeAndMassInput'
  | 'productExpiredDateInput'
  | 'productMoreInfoInput'
  | 'rfidAdded'
  | 'rfidRemoved'
  | 'rfidClean'
  | 'confirmSucceeded'
  | 'confirmFailed';

/**
 * A status added to the union must be added here too, or `satisfies` fails to compile; `as const`
 * keeps the literal types.
 */
export const PTIdentifierStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  productsLoadSucceeded: 'productsLoadSucceeded',
  productGroupsLoadSucceeded: 'productGroupsLoadSucceeded',
  productsGroupSelected: 'productsGroupSelected',
  productSelected: 'productSelected',
  productLotNumberInput: 'productLotNumberInput',
  productQuantitativeAndMassInput: 'productQuantitativeAndMassInput',
  productExpiredDateInput: 'productExpiredDateInput',
  productMoreInfoInput: 'productMoreInfoInput',
  rfidAdded: 'rfidAdded',
  rfidRemoved: 'rfidRemoved',
  rfidClean: 'rfidClean',
  confirmSucceeded: 'confirmSucceeded',
  confirmFailed: 'confirmFailed',
} as const satisfies Record<PTIdentifierStatus, PTIdentifierStatus>;
