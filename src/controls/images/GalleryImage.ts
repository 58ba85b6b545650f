/** One picture of an image section or gallery. */
export interface GalleryImage {
  /** Links the tile to its gallery page: a file id or a record id. */
  readonly id: string | number;
  readonly caption: string;
  /** A stored file id when `resolve` is set, else a picture address; may be "". */
  readonly source: string;
  /** Whether `source` is a file id to resolve through the image loader. */
  readonly resolve: boolean;
  /** Carried for the owners; no control reads it. */
  readonly enabled: boolean;
  /** The picture's address is still being looked up: its tile waits with a shimmer. */
  readonly pending?: boolean;
}
