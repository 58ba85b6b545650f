/** What the home page tells the animation's worker. */
export type HomeAnimationCommand =
  | { readonly kind: 'start'; readonly canvas: OffscreenCanvas; readonly fileUrl: string; readonly wasmUrl: string }
  | { readonly kind: 'resize'; readonly width: number; readonly height: number }
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'rest' };

/** What the worker answers: once, loaded or failed. */
export type HomeAnimationReport = { readonly kind: 'loaded' } | { readonly kind: 'failed'; readonly message: string };
