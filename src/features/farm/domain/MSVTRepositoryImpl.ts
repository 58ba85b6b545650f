/*
 * Passes each planting-area call straight to the data source and returns its promise untouched.
 * Nothing is cached, retried or translated here, so a failure reaches the use case as the same
 * `Result` value, and two equal calls mean two requests.
 */
import type { Result } from '@/core/api/Failure';
import type { MSVTViewData } from '../data/MSVTViewData';
import type { ActiveMSVTRequest } from '../data/ActiveMSVTRequest';
import type { MSVTInstance } from '../data/MSVTInstance';
import type { MSVTInstancesRequest } from '../data/MSVTInstancesRequest';
import type { MSVTListItem } from '../data/MSVTListItem';
import type { MSVTListRequest } from '../data/MSVTListRequest';
import type { MSVTViewDataRequest } from '../data/MSVTViewDataRequest';
import type { MSVTRemoteDataSource } from '../data/MSVTRemoteDataSource';
import type { MSVTRepository } from './MSVTRepository';

export class MSVTRepositoryImpl implements MSVTRepository {
  /**
   * Typed by the interface, so the locator decides which data source is used.
   */
  constructor(private readonly dataSource: MSVTRemoteDataSource) {}

  getMSVTList(request: MSVTListRequest): Promise<Result<MSVTListItem[]>> {
    return this.dataSource.getMSVTList(request);
  }

  avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>> {
    return this.dataSource.avtiveMSVT(request);
  }

  getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>> {
    return this.dataSource.getMSVTInstances(request);
  }

  /**
   * The null of a code without data passes through as a success; it must not be taken for a
   * failure.
   */
  getMSVTJourney(request: MSVTViewDataRequest): Promise<Result<MSVTViewData | null>> {
    return this.dataSource.getMSVTJourney(request);
  }

  resetMSVTDemo(): Promise<Result<true>> {
    return this.dataSource.resetMSVTDemo();
  }
}
