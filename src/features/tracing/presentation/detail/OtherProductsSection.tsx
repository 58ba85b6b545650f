import { memo, useEffect, useState } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import type { GalleryImage } from '@/controls/images/GalleryImage';
import { ImageSection } from '@/controls/images/ImageSection';
import type { ApplicatorProduct } from '../../data/ApplicatorProductInformation';
import { colors } from '@/core/theme/colors';

export interface OtherProductsSectionProps {
  readonly products: readonly ApplicatorProduct[];
  /** The products whose pictures are still being looked up, by their place in the list. */
  readonly pending: ReadonlySet<number> | undefined;
  readonly onTilesShown: (shown: readonly number[]) => void;
}

// The section opens with the first tiles, enough for its first screen; the others join a batch at a
// time while the page is idle, so a long catalogue does not hold the first pictures back.
const firstTiles = 8;
const tilesPerBatch = 25;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}

/** How many of `total` tiles are drawn by now. */
function useTilesDrawn(total: number): number {
  const [drawn, setDrawn] = useState(firstTiles);
  useEffect(() => {
    if (drawn >= total) return;
    return whenIdle(() => setDrawn(drawn + tilesPerBatch));
  }, [drawn, total]);
  return Math.min(drawn, total);
}

// Tiles made once per product record, place and wait: a record unchanged keeps its tile.
const tiles = new WeakMap<ApplicatorProduct, Map<string, GalleryImage>>();

function tileOf(product: ApplicatorProduct, index: number, pending: boolean): GalleryImage {
  const made = tiles.get(product) ?? new Map<string, GalleryImage>();
  tiles.set(product, made);
  const key = `${index}:${pending}`;
  const known = made.get(key);
  if (known) return known;
  const tile: GalleryImage = { id: index, caption: product.displayName, source: product.imagesPath[0] ?? '', resolve: false, enabled: true, pending };
  made.set(key, tile);
  return tile;
}

/**
 * The applicator's other products, one tile each with its first picture, or a shimmer while it is
 * looked up. A product whose record is unchanged keeps its tile, so an answer redraws one tile only.
 */
export const OtherProductsSection = memo(function OtherProductsSection({ products, pending, onTilesShown }: OtherProductsSectionProps) {
  const drawn = useTilesDrawn(products.length);
  const images = products.slice(0, drawn).map((product, index) => tileOf(product, index, pending?.has(index) ?? false));
  return (
    <div data-testid="other-products">
      <ImageSection leadingIcon={<FaIcon glyph={0xf302} variant="solid" size={18} color={colors.detailLabel} />} title="Sản phẩm của nhà ứng dụng:" images={images} padding="16px 0" onTilesShown={onTilesShown} />
    </div>
  );
});
