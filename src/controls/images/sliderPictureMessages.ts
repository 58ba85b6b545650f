/** What the page asks of the slider pictures' worker. */
export type SliderPictureRequest =
  | { readonly kind: 'load'; readonly id: number; readonly address: string; readonly size: number; readonly previewEveryMs: number }
  | { readonly kind: 'stop'; readonly id: number };

/**
 * What the worker reports of one load: partial copies while it downloads, then its end: the picture
 * drawn at its size, bytes that are no picture, a download refused (the page then loads the
 * picture as a plain image), or bytes the worker cannot draw (the page then draws them).
 */
export type SliderPictureReport =
  | { readonly id: number; readonly kind: 'preview'; readonly blur: number; readonly partial: Blob }
  | { readonly id: number; readonly kind: 'decoded'; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly kind: 'undecodable' }
  | { readonly id: number; readonly kind: 'refused' }
  | { readonly id: number; readonly kind: 'undrawable'; readonly picture: Blob };
