/*
 * Checks how DemoResetUseCase hands over a project list asked for ahead: one request however often
 * it is asked, one taker, and a new request after that. A counting repository with queued answers
 * shows both which answer came back and how many requests were made.
 */
import { describe, expect, it } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { DemoResetRepository } from './DemoResetRepository';
import { DemoResetUseCase } from './DemoResetUseCase';

const tea: DemoProject = { id: 3, name: 'Trà Thái Nguyên' };

// Each list call answers the next of `answers` and is counted.
function counting(answers: Array<Result<DemoProject[]>>) {
  // The methods reach the counter through this variable rather than `this`, so the test reads the
  // same `calls` that they raise.
  const repository = {
    calls: 0,
    async getProjectList(): Promise<Result<DemoProject[]>> {
      repository.calls += 1;
      // A call beyond the queue resolves to a Failure instead of throwing, so an unexpected extra
      // request shows up in the compared result.
      return answers.shift() ?? new Failure('no list queued');
    },
    async resetDemo(): Promise<Result<string>> {
      return new Failure('not here');
    },
  } satisfies DemoResetRepository & { calls: number };
  return repository;
}

describe('DemoResetUseCase', () => {
  it('hands the list asked for ahead to the first load only, and asks once however often it is asked ahead', async () => {
    // The first answer is for the request made ahead, the second for the refresh; getting the
    // Failure later proves that a second request was made.
    const repository = counting([[tea], new Failure('Error occured')]);
    const useCase = new DemoResetUseCase(repository);
    useCase.fetchProjectListAhead();
    useCase.fetchProjectListAhead();
    expect(repository.calls).toBe(1);
    expect(await useCase.getProjectList()).toEqual([tea]);
    expect(repository.calls).toBe(1);
    // A refresh asks the service again.
    expect(await useCase.getProjectList()).toEqual(new Failure('Error occured'));
    expect(repository.calls).toBe(2);
  });

  it('hands over the answer asked for ahead only once it has arrived, and only once', async () => {
    const repository = counting([[tea], new Failure('Error occured')]);
    const useCase = new DemoResetUseCase(repository);
    expect(useCase.takeArrivedProjectList()).toBeUndefined();
    useCase.fetchProjectListAhead();
    // The request is out, but its promise callback has had no chance to run, so nothing has
    // arrived yet. This look must not use up the pending answer.
    expect(useCase.takeArrivedProjectList()).toBeUndefined();
    // The answer's callbacks have all run once a task has passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useCase.takeArrivedProjectList()).toEqual([tea]);
    expect(useCase.takeArrivedProjectList()).toBeUndefined();
    // Taking the arrived answer cleared it, so this load makes request number two and gets the
    // queued Failure.
    expect(await useCase.getProjectList()).toEqual(new Failure('Error occured'));
    expect(repository.calls).toBe(2);
  });

  it('asks at the load when nothing was asked ahead', async () => {
    const repository = counting([[tea]]);
    expect(await new DemoResetUseCase(repository).getProjectList()).toEqual([tea]);
    expect(repository.calls).toBe(1);
  });
});
