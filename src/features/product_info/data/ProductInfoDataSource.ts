/*
 * Declares the server calls for products and the token under which the locator finds their
 * implementation. Each call takes a request object and resolves to a `Result`, so callers have to
 * rule out a failure before using the value.
 */
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { token } from '@/core/locator/ServiceLocator';
import type { AddProductRequest } from './AddProductRequest';
import type { DeleteProductRequest } from './DeleteProductRequest';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductGroupRequest } from './ProductGroupRequest';
import type { ProductInfo } from './ProductInfo';
import type { ProductInfoListRequest } from './ProductInfoListRequest';
import type { UpdateProductRequest } from './UpdateProductRequest';

export interface ProductInfoDataSource {
  getProductInfoList(request: ProductInfoListRequest): Promise<Result<IdNameItem<string>[]>>;
  getProductGroups(request: ProductGroupRequest): Promise<Result<IdNameItem<number>[]>>;
  getProductInfoDetail(request: ProductDetailRequest): Promise<Result<ProductInfo>>;
  /**
   * Success is a bare `true`, here and in the two calls below; the changed product does not come
   * back.
   */
  deleteProductInfo(request: DeleteProductRequest): Promise<Result<true>>;
  updateProductInfo(request: UpdateProductRequest): Promise<Result<true>>;
  addNewProductInfo(request: AddProductRequest): Promise<Result<true>>;
}

/**
 * Interfaces do not exist at run time, so lookups need this value, which shares the interface's
 * name.
 */
export const ProductInfoDataSource = token<ProductInfoDataSource>('ProductInfoDataSource');
