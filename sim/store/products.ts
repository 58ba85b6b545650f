import { foldVietnameseAccents } from '../../src/controls/text/foldVietnameseAccents';
import type { ProductInfo } from '../../src/features/product_info/data/ProductInfo';
import { simProductSeeds } from '../fixtures/products';
import { slice } from '../SimStore';

/**
 * A product as the system service keeps it, for the catalogue and every later flow: the app's own
 * record, with the applicator that owns it; the picture paths are made up on the way out.
 */
export interface SimProduct extends Omit<ProductInfo, 'imagesPath'> {
  readonly applicatorId: string;
}

export const searchNameOf = (name: string): string => foldVietnameseAccents(name).toLowerCase();

/** Every applicator's products, in the order they were added. */
export const productsSlice = slice<SimProduct[]>('products', () =>
  simProductSeeds.map((seed) => ({
    ...seed,
    searchName: searchNameOf(seed.displayName),
    fda: '',
    infoMore: [{ id: 1, title: 'Giới thiệu', value: seed.detail, type: 0, isDelete: false }],
    infoManifature: 'HTX Harnvale Demo',
    infoDistribution: 'Harnvale Demo',
    amountUnit: '1',
    displayUnit: 'Gói',
  })),
);
