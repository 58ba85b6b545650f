/**
 * One set of load states serves every status field of DetailTracingViewState, so the compiler
 * accepts any value in any field. The page tests both journeyStatus and msvtStatus against the
 * tracingData values.
 */
export type DetailTracingViewStatus =
  | 'none'
  | 'initialized'
  | 'productInfoProccessing'
  | 'productInfoLoadSucceeded'
  | 'productInfoLoadFailed'
  | 'tracingDataProccessing'
  | 'tracingDataLoadSucceeded'
  | 'tracingDataLoadFailed'
  | 'otherProductImagesProccessing'
  | 'otherProductImagesLoaded';

/**
 * `satisfies` rejects a missing or extra key while `as const` keeps each value's literal type.
 */
export const DetailTracingViewStatus = {
  none: 'none',
  initialized: 'initialized',
  productInfoProccessing: 'productInfoProccessing',
  productInfoLoadSucceeded: 'productInfoLoadSucceeded',
  productInfoLoadFailed: 'productInfoLoadFailed',
  tracingDataProccessing: 'tracingDataProccessing',
  tracingDataLoadSucceeded: 'tracingDataLoadSucceeded',
  tracingDataLoadFailed: 'tracingDataLoadFailed',
  otherProductImagesProccessing: 'otherProductImagesProccessing',
  otherProductImagesLoaded: 'otherProductImagesLoaded',
} as const satisfies Record<DetailTracingViewStatus, DetailTracingViewStatus>;
