/*
 * Passes product lists and stock writes straight on to the data source it was built with. Requests
 * arrive complete from the use case and results go back untouched, failures included, so there is
 * no caching, retry or mapping at this step. A rule added here would therefore apply between the
 * use case and the HTTP calls, for whichever data source is registered.
 */
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import type { IdentificationRequest } from '../data/IdentificationRequest';
import type { ProductExportRequest } from '../data/ProductExportRequest';
import type { ProductGroupListRequest } from '../data/ProductGroupListRequest';
import type { ProductImportRequest } from '../data/ProductImportRequest';
import type { ProductListRequest } from '../data/ProductListRequest';
import type { ProductPackingRequest } from '../data/ProductPackingRequest';
import type { ProductSellingRequest } from '../data/ProductSellingRequest';
import type { ProductTracingDataSource } from '../data/ProductTracingDataSource';
import type { ProductTracingRepository } from './ProductTracingRepository';

export class ProductTracingRepositoryImpl implements ProductTracingRepository {
  /**
   * Typed as the interface, so another implementation can be passed in without a change here.
   */
  constructor(private readonly dataSource: ProductTracingDataSource) {}

  getProducts(request: ProductListRequest): Promise<Result<IdNameItem<string>[]>> {
    return this.dataSource.getProducts(request);
  }

  getProductGroups(request: ProductGroupListRequest): Promise<Result<IdNameItem<number>[]>> {
    return this.dataSource.getProductGroups(request);
  }

  productIdentifier(request: IdentificationRequest, options?: { isUpdate?: boolean }): Promise<Result<true>> {
    // Options may be undefined here. They are passed on as they are, and the default in
    // ProductTracingDataSourceImpl then makes the call a first identification.
    return this.dataSource.productIdentifier(request, options);
  }

  productExport(request: ProductExportRequest): Promise<Result<true>> {
    return this.dataSource.productExport(request);
  }

  productImport(request: ProductImportRequest): Promise<Result<true>> {
    return this.dataSource.productImport(request);
  }

  productSelling(request: ProductSellingRequest): Promise<Result<true>> {
    return this.dataSource.productSelling(request);
  }

  productPacking(request: ProductPackingRequest): Promise<Result<true>> {
    return this.dataSource.productPacking(request);
  }
}
