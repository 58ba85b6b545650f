/*
 * Gives controllers one entry point to the planting-area operations and returns the repository's
 * promises unchanged. Failures therefore arrive as `Result` values that the caller has to tell
 * from data, an expired session among them.
 */
import type { Result } from '@/core/api/Failure';
import type { MSVTViewData } from '../data/MSVTViewData';
import type { ActiveMSVTRequest } from '../data/ActiveMSVTRequest';
import type { MSVTInstance } from '../data/MSVTInstance';
import type { MSVTInstancesRequest } from '../data/MSVTInstancesRequest';
import type { MSVTListItem } from '../data/MSVTListItem';
import type { MSVTListRequest } from '../data/MSVTListRequest';
import type { MSVTViewDataRequest } from '../data/MSVTViewDataRequest';
import type { MSVTRepository } from './MSVTRepository';

/** The planting-area operations; its callers build their requests themselves, so it only forwards. */
export class MSVTUseCase {
  /**
   * `farmServices` registers this class as a lazy singleton, so anything stored here besides the
   * repository would be shared by its users and outlast a page.
   */
  constructor(private readonly repository: MSVTRepository) {}

  getMSVTList(request: MSVTListRequest): Promise<Result<MSVTListItem[]>> {
    return this.repository.getMSVTList(request);
  }

  avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>> {
    return this.repository.avtiveMSVT(request);
  }

  getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>> {
    return this.repository.getMSVTInstances(request);
  }

  getMSVTJourney(request: MSVTViewDataRequest): Promise<Result<MSVTViewData | null>> {
    return this.repository.getMSVTJourney(request);
  }

  resetMSVTDemo(): Promise<Result<true>> {
    return this.repository.resetMSVTDemo();
  }
}
