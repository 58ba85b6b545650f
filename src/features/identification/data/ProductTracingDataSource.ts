/*
 * Sets the contract for reading the two pick lists and posting identifications and stock
 * movements. Each call takes a request object that builds its own body, and resolves to a Result,
 * so a caller has to tell a Failure from the success value. The list calls succeed with items,
 * while the others succeed with a bare true.
 */
import type { Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { token } from '@/core/locator/ServiceLocator';
import type { IdentificationRequest } from './IdentificationRequest';
import type { ProductExportRequest } from './ProductExportRequest';
import type { ProductGroupListRequest } from './ProductGroupListRequest';
import type { ProductImportRequest } from './ProductImportRequest';
import type { ProductListRequest } from './ProductListRequest';
import type { ProductPackingRequest } from './ProductPackingRequest';
import type { ProductSellingRequest } from './ProductSellingRequest';

/** Identification and the stock movements, and the pick lists of identification. */
export interface ProductTracingDataSource {
  getProducts(request: ProductListRequest): Promise<Result<IdNameItem<string>[]>>;
  getProductGroups(request: ProductGroupListRequest): Promise<Result<IdNameItem<number>[]>>;
  /** `isUpdate` replaces an identification instead of making the first one. */
  productIdentifier(request: IdentificationRequest, options?: { isUpdate?: boolean }): Promise<Result<true>>;
  productExport(request: ProductExportRequest): Promise<Result<true>>;
  productImport(request: ProductImportRequest): Promise<Result<true>>;
  productSelling(request: ProductSellingRequest): Promise<Result<true>>;
  productPacking(request: ProductPackingRequest): Promise<Result<true>>;
}

/**
 * Interfaces are erased at run time, so the locator needs this value as its key; it shares the
 * interface's name.
 */
export const ProductTracingDataSource = token<ProductTracingDataSource>('ProductTracingDataSource');
