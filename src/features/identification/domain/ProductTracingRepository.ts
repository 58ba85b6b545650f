/*
 * Sets the contract through which the use case reaches product lists and stock writes, without
 * knowing where the answers come from. Outcomes travel as a Result, so a caller has to test for a
 * failure before using the value. The writes carry no data back, just true.
 */
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { token } from '@/core/locator/ServiceLocator';
import type { IdentificationRequest } from '../data/IdentificationRequest';
import type { ProductExportRequest } from '../data/ProductExportRequest';
import type { ProductGroupListRequest } from '../data/ProductGroupListRequest';
import type { ProductImportRequest } from '../data/ProductImportRequest';
import type { ProductListRequest } from '../data/ProductListRequest';
import type { ProductPackingRequest } from '../data/ProductPackingRequest';
import type { ProductSellingRequest } from '../data/ProductSellingRequest';

export interface ProductTracingRepository {
  getProducts(request: ProductListRequest): Promise<Result<IdNameItem<string>[]>>;
  getProductGroups(request: ProductGroupListRequest): Promise<Result<IdNameItem<number>[]>>;
  /**
   * Serves both the first identification and its update; without options it is a first
   * identification.
   */
  productIdentifier(request: IdentificationRequest, options?: { isUpdate?: boolean }): Promise<Result<true>>;
  productExport(request: ProductExportRequest): Promise<Result<true>>;
  productImport(request: ProductImportRequest): Promise<Result<true>>;
  productSelling(request: ProductSellingRequest): Promise<Result<true>>;
  productPacking(request: ProductPackingRequest): Promise<Result<true>>;
}

/**
 * Shares its name with the interface on purpose of lookup: the interface is gone at run time, so
 * this token is the value that registrations and the locator use, while the type parameter ties it
 * to the interface.
 */
export const ProductTracingRepository = token<ProductTracingRepository>('ProductTracingRepository');
