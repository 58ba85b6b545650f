import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { MSVTViewData } from './MSVTViewData';
import type { ActiveMSVTRequest } from './ActiveMSVTRequest';
import type { MSVTInstance } from './MSVTInstance';
import type { MSVTInstancesRequest } from './MSVTInstancesRequest';
import type { MSVTListItem } from './MSVTListItem';
import type { MSVTListRequest } from './MSVTListRequest';
import type { MSVTViewDataRequest } from './MSVTViewDataRequest';

/** The planting-area (MSVT-CDDL) service. */
export interface MSVTRemoteDataSource {
  /** One level of the planting-area tree. */
  getMSVTList(request: MSVTListRequest): Promise<Result<MSVTListItem[]>>;
  /** Activates a plant stamp; true or a failure, never false. */
  avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>>;
  getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>>;
  /** The first data item, or null when the answer has no "data". */
  getMSVTJourney(request: MSVTViewDataRequest): Promise<Result<MSVTViewData | null>>;
  /** Resets the planting-area demo data; true or a failure, never false. */
  resetMSVTDemo(): Promise<Result<true>>;
}
export const MSVTRemoteDataSource = token<MSVTRemoteDataSource>('MSVTRemoteDataSource');
