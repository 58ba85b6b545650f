import type { Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';
import type { DemoResetRepository } from './DemoResetRepository';

/** A list asked for ahead: the answer awaited, and the answer itself once it has arrived. */
interface ListAhead {
  readonly answer: Promise<Result<DemoProject[]>>;
  arrived?: Result<DemoProject[]>;
}

/** Forwards as it is: the demo-reset service takes none of the session's request fields. */
export class DemoResetUseCase {
  #ahead: ListAhead | null = null;

  constructor(private readonly repository: DemoResetRepository) {}

  /**
   * Asks for the project list before its page has drawn (the app's first page, while the splash
   * shows): the page's first load then takes this answer instead of asking again.
   */
  fetchProjectListAhead(): void {
    if (this.#ahead) return;
    const ahead: ListAhead = { answer: this.repository.getProjectList() };
    this.#ahead = ahead;
    void ahead.answer.then((result) => (ahead.arrived = result));
  }

  /**
   * The answer asked for ahead, when it has already arrived: the first load takes it with no wait,
   * so its page draws the list at once. Taken once, as `getProjectList` takes it.
   */
  takeArrivedProjectList(): Result<DemoProject[]> | undefined {
    const arrived = this.#ahead?.arrived;
    if (arrived !== undefined) this.#ahead = null;
    return arrived;
  }

  getProjectList(): Promise<Result<DemoProject[]>> {
    const ahead = this.#ahead;
    this.#ahead = null;
    return ahead?.answer ?? this.repository.getProjectList();
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return this.repository.resetDemo(request);
  }
}
