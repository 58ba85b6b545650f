/*
 * Stands between the use case and the data source and hands each product call on as it came. The
 * request object is passed through untouched and the data source's own promise is returned, so a
 * failure reaches the caller as the same Result value. No state is kept and nothing is retried or
 * cached here.
 */
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import type { AddProductRequest } from '../data/AddProductRequest';
import type { DeleteProductRequest } from '../data/DeleteProductRequest';
import type { ProductDetailRequest } from '../data/ProductDetailRequest';
import type { ProductGroupRequest } from '../data/ProductGroupRequest';
import type { ProductInfo } from '../data/ProductInfo';
import type { ProductInfoDataSource } from '../data/ProductInfoDataSource';
import type { ProductInfoListRequest } from '../data/ProductInfoListRequest';
import type { UpdateProductRequest } from '../data/UpdateProductRequest';
import type { ProductInfoRepository } from './ProductInfoRepository';

export class ProductInfoRepositoryImpl implements ProductInfoRepository {
  /**
   * Typed as the interface, so a test can pass an object with just the method it needs. The
   * repository type is an alias of the same interface, so a method added there must be forwarded
   * here too.
   */
  constructor(private readonly dataSource: ProductInfoDataSource) {}

  getProductInfoList(request: ProductInfoListRequest): Promise<Result<IdNameItem<string>[]>> {
    return this.dataSource.getProductInfoList(request);
  }

  getProductGroups(request: ProductGroupRequest): Promise<Result<IdNameItem<number>[]>> {
    return this.dataSource.getProductGroups(request);
  }

  getProductInfoDetail(request: ProductDetailRequest): Promise<Result<ProductInfo>> {
    return this.dataSource.getProductInfoDetail(request);
  }

  deleteProductInfo(request: DeleteProductRequest): Promise<Result<true>> {
    return this.dataSource.deleteProductInfo(request);
  }

  updateProductInfo(request: UpdateProductRequest): Promise<Result<true>> {
    return this.dataSource.updateProductInfo(request);
  }

  addNewProductInfo(request: AddProductRequest): Promise<Result<true>> {
    return this.dataSource.addNewProductInfo(request);
  }
}
