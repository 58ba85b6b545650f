import { token } from '@/core/locator/ServiceLocator';
import type { ProductInfoDataSource } from '../data/ProductInfoDataSource';

/** The same six methods as the data source, each forwarded unchanged. */
export type ProductInfoRepository = ProductInfoDataSource;

export const ProductInfoRepository = token<ProductInfoRepository>('ProductInfoRepository');
