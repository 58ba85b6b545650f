import type { Result } from '../../../core/api/Failure';
import type { MSVTRepository } from './MSVTRepository';

/** The planting-area operations; its callers build their requests themselves, so it only forwards. */
export class MSVTUseCase {
  constructor(private readonly repository: MSVTRepository) {}

  resetMSVTDemo(): Promise<Result<true>> {
    return this.repository.resetMSVTDemo();
  }
}
