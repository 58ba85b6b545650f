import { token } from '../../../core/locator/ServiceLocator';
import type { Result } from '../../../core/api/Failure';

export interface MSVTRepository {
  resetMSVTDemo(): Promise<Result<true>>;
}
export const MSVTRepository = token<MSVTRepository>('MSVTRepository');
