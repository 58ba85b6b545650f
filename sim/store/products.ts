import { foldVietnameseAccents } from '../../src/controls/text/foldVietnameseAccents';
import { simProductSeeds } from '../fixtures/products';
import { slice } from '../SimStore';

export interface SimInfoItem {
  readonly id: number;
  readonly title: string;
  readonly value: string;
  readonly type: number | null;
  readonly isDelete: boolean;
}

/** A product as the system service keeps it, for the catalogue and every later flow. */
export interface SimProduct {
  readonly id: string;
  readonly applicatorId: string;
  readonly idGroup: number | null;
  readonly displayName: string;
  readonly searchName: string;
  readonly code: string;
  readonly fda: string;
  readonly detail: string;
  /** Stored file ids on the media service. */
  readonly images: readonly string[];
  readonly infoMore: readonly SimInfoItem[];
  readonly infoMaterial: string;
  readonly infoManifature: string;
  readonly infoDistribution: string;
  readonly amountUnit: string | null;
  readonly displayUnit: string | null;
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
