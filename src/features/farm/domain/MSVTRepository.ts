/*
 * Declares the planting-area operations the use case depends on, so that it can run over the real
 * data source or a test's queue. Failures are part of each resolved `Result`, so callers have to
 * check the value.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { MSVTViewData } from '../data/MSVTViewData';
import type { ActiveMSVTRequest } from '../data/ActiveMSVTRequest';
import type { MSVTInstance } from '../data/MSVTInstance';
import type { MSVTInstancesRequest } from '../data/MSVTInstancesRequest';
import type { MSVTListItem } from '../data/MSVTListItem';
import type { MSVTListRequest } from '../data/MSVTListRequest';
import type { MSVTViewDataRequest } from '../data/MSVTViewDataRequest';

export interface MSVTRepository {
  getMSVTList(request: MSVTListRequest): Promise<Result<MSVTListItem[]>>;
  avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>>;
  getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>>;
  getMSVTJourney(request: MSVTViewDataRequest): Promise<Result<MSVTViewData | null>>;
  resetMSVTDemo(): Promise<Result<true>>;
}
/**
 * Shares its name with the interface: one import serves as the type and as the locator key.
 */
export const MSVTRepository = token<MSVTRepository>('MSVTRepository');
