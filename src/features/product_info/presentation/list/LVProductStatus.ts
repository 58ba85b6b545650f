/**
 * Names the stage a list page state has reached: processing while a request runs, then a success
 * or failure value for that kind of request.
 */
export type LVProductStatus =
  | 'none'
  | 'initialized'
  | 'processing'
  | 'productListLoadSuccess'
  | 'productListLoadFail'
  | 'productInfoDetailLoadSucceeded'
  | 'productInfoDetailLoadFailed'
  | 'productRemoveSucceeded'
  | 'productRemoveFailed';

/**
 * A missing key or a value outside the union fails to compile.
 */
export const LVProductStatus = {
  none: 'none',
  initialized: 'initialized',
  processing: 'processing',
  productListLoadSuccess: 'productListLoadSuccess',
  productListLoadFail: 'productListLoadFail',
  productInfoDetailLoadSucceeded: 'productInfoDetailLoadSucceeded',
  productInfoDetailLoadFailed: 'productInfoDetailLoadFailed',
  productRemoveSucceeded: 'productRemoveSucceeded',
  productRemoveFailed: 'productRemoveFailed',
} as const satisfies Record<LVProductStatus, LVProductStatus>;
