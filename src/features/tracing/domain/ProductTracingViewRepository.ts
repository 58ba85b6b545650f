/*
 * Sets out what the tracing use case may ask of its data: three reads and one report, each
 * answered by a promise of a Result. The interface and the token below share one name, so the same
 * import can serve as a type and as a lookup key.
 */
import type { Result } from '@/core/api/Failure';
import { token } from '@/core/locator/ServiceLocator';
import type { ApplicatorProductInformation } from '../data/ApplicatorProductInformation';
import type { ApplicatorProductInformationRequest } from '../data/ApplicatorProductInformationRequest';
import type { DetailTracingViewModel } from '../data/DetailTracingViewModel';
import type { DetailTracingViewRequest } from '../data/DetailTracingViewRequest';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import type { MasterTracingViewRequest } from '../data/MasterTracingViewRequest';
import type { UpdateViewTagRequest } from '../data/UpdateViewTagRequest';

export interface ProductTracingViewRepository {
  getMasterTracingView(request: MasterTracingViewRequest): Promise<Result<MasterTracingViewModel>>;
  getDetailTracingView(request: DetailTracingViewRequest): Promise<Result<DetailTracingViewModel>>;
  getApplicatorProductInformation(request: ApplicatorProductInformationRequest): Promise<Result<ApplicatorProductInformation>>;
  /**
   * Success carries only the literal true: the caller learns that the report was accepted and gets
   * no data back.
   */
  updateViewCount(request: UpdateViewTagRequest): Promise<Result<true>>;
}

/**
 * An interface leaves nothing behind at run time, so a locator needs this value to refer to the
 * contract.
 */
export const ProductTracingViewRepository = token<ProductTracingViewRepository>('ProductTracingViewRepository');
