import type { Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';
import type { DemoResetRepository } from './DemoResetRepository';

/** Forwards as it is: the demo-reset service takes none of the session's request fields. */
export class DemoResetUseCase {
  constructor(private readonly repository: DemoResetRepository) {}

  getProjectList(): Promise<Result<DemoProject[]>> {
    return this.repository.getProjectList();
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return this.repository.resetDemo(request);
  }
}
