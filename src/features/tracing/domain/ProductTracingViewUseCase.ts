/*
 * Stands between the tracing controller and the repository: callers pass plain values, and each
 * method wraps them in the matching request object. The repository's promise is returned
 * untouched, so a Failure still arrives as a value that the caller has to test for.
 */
import type { Result } from '@/core/api/Failure';
import type { ApplicatorProductInformation } from '../data/ApplicatorProductInformation';
import { ApplicatorProductInformationRequest } from '../data/ApplicatorProductInformationRequest';
import type { DetailTracingViewModel } from '../data/DetailTracingViewModel';
import { DetailTracingViewRequest } from '../data/DetailTracingViewRequest';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { MasterTracingViewRequest } from '../data/MasterTracingViewRequest';
import { UpdateViewTagRequest } from '../data/UpdateViewTagRequest';
import type { ProductTracingViewRepository } from './ProductTracingViewRepository';

/** Builds the tracing views' requests from their arguments alone: no session field travels. */
export class ProductTracingViewUseCase {
  constructor(private readonly repository: ProductTracingViewRepository) {}

  getMasterTracingView(uid: string): Promise<Result<MasterTracingViewModel>> {
    return this.repository.getMasterTracingView(new MasterTracingViewRequest(uid));
  }

  getDetailTracingView(uid: string): Promise<Result<DetailTracingViewModel>> {
    return this.repository.getDetailTracingView(new DetailTracingViewRequest(uid));
  }

  getApplicatorProductInformation(guidProduct: string, guidNhaUngDung: string): Promise<Result<ApplicatorProductInformation>> {
    return this.repository.getApplicatorProductInformation(new ApplicatorProductInformationRequest(guidProduct, guidNhaUngDung));
  }

  updateViewCount(infoDevice: string, lat: number | null, lng: number | null, uid: string): Promise<Result<true>> {
    // The order changes here: the method takes latitude before longitude and uid last, the request
    // takes uid first and longitude before latitude. Both coordinates have the same type, so the
    // compiler would not notice a swap. With lat 10.9574 and lng 106.8427 the request gets (uid,
    // infoDevice, 106.8427, 10.9574).
    return this.repository.updateViewCount(new UpdateViewTagRequest(uid, infoDevice, lng, lat));
  }
}
