import type { Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';
import type { DemoResetRepository } from './DemoResetRepository';

/** Forwards as it is: the demo-reset service takes none of the session's request fields. */
export class DemoResetUseCase {
  #listAhead: Promise<Result<DemoProject[]>> | null = null;

  constructor(private readonly repository: DemoResetRepository) {}

  /**
   * Asks for the project list before its page has drawn (the app's first page, while the splash
   * shows): the page's first load then takes this answer instead of asking again.
   */
  fetchProjectListAhead(): void {
    this.#listAhead ??= this.repository.getProjectList();
  }

  getProjectList(): Promise<Result<DemoProject[]>> {
    const ahead = this.#listAhead;
    this.#listAhead = null;
    return ahead ?? this.repository.getProjectList();
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return this.repository.resetDemo(request);
  }
}
