/*
 * Declares the calls that the tracing views make to their back end, and the locator token under
 * which an implementation is registered and looked up. Callers depend on this contract alone.
 */
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { ApplicatorProductInformation } from './ApplicatorProductInformation';
import type { ApplicatorProductInformationRequest } from './ApplicatorProductInformationRequest';
import type { DetailTracingViewModel } from './DetailTracingViewModel';
import type { DetailTracingViewRequest } from './DetailTracingViewRequest';
import type { MasterTracingViewModel } from './MasterTracingViewModel';
import type { MasterTracingViewRequest } from './MasterTracingViewRequest';
import type { UpdateViewTagRequest } from './UpdateViewTagRequest';

/**
 * Expected failures arrive as values inside the Result, so callers have to inspect it before using
 * the record.
 */
export interface ProductTracingViewRemoteDataSource {
  getMasterTracingView(request: MasterTracingViewRequest): Promise<Result<MasterTracingViewModel>>;
  getDetailTracingView(request: DetailTracingViewRequest): Promise<Result<DetailTracingViewModel>>;
  getApplicatorProductInformation(request: ApplicatorProductInformationRequest): Promise<Result<ApplicatorProductInformation>>;
  updateViewCount(request: UpdateViewTagRequest): Promise<Result<true>>;
}

/**
 * May share the interface's name because types and values live in separate namespaces. The
 * interface is gone at run time, so the locator needs this value as its key.
 */
export const ProductTracingViewRemoteDataSource = token<ProductTracingViewRemoteDataSource>('ProductTracingViewRemoteDataSource');
