/*
 * Fulfils the repository contract by passing each request object unchanged to one remote data
 * source and returning that source's promise as it is. Nothing is cached, mapped or caught here,
 * so a Failure or a rejection reaches the use case just as the data source produced it.
 */
import type { Result } from '@/core/api/Failure';
import type { ApplicatorProductInformation } from '../data/ApplicatorProductInformation';
import type { ApplicatorProductInformationRequest } from '../data/ApplicatorProductInformationRequest';
import type { DetailTracingViewModel } from '../data/DetailTracingViewModel';
import type { DetailTracingViewRequest } from '../data/DetailTracingViewRequest';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import type { MasterTracingViewRequest } from '../data/MasterTracingViewRequest';
import type { ProductTracingViewRemoteDataSource } from '../data/ProductTracingViewRemoteDataSource';
import type { UpdateViewTagRequest } from '../data/UpdateViewTagRequest';
import type { ProductTracingViewRepository } from './ProductTracingViewRepository';

export class ProductTracingViewRepositoryImpl implements ProductTracingViewRepository {
  constructor(private readonly dataSource: ProductTracingViewRemoteDataSource) {}

  getMasterTracingView(request: MasterTracingViewRequest): Promise<Result<MasterTracingViewModel>> {
    return this.dataSource.getMasterTracingView(request);
  }

  getDetailTracingView(request: DetailTracingViewRequest): Promise<Result<DetailTracingViewModel>> {
    return this.dataSource.getDetailTracingView(request);
  }

  getApplicatorProductInformation(request: ApplicatorProductInformationRequest): Promise<Result<ApplicatorProductInformation>> {
    return this.dataSource.getApplicatorProductInformation(request);
  }

  updateViewCount(request: UpdateViewTagRequest): Promise<Result<true>> {
    // The promise is returned without a catch, so a rejected report travels up through the use
    // case to the controller, which logs it there.
    return this.dataSource.updateViewCount(request);
  }
}
