import { token } from '../../../core/locator/ServiceLocator';
import type { Result } from '../../../core/api/Failure';

/** The planting-area (MSVT-CDDL) service. */
export interface MSVTRemoteDataSource {
  /** Resets the planting-area demo data; true or a failure, never false. */
  resetMSVTDemo(): Promise<Result<true>>;
}
export const MSVTRemoteDataSource = token<MSVTRemoteDataSource>('MSVTRemoteDataSource');
