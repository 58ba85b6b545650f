/*
 * Passes both calls straight to the data source and returns its promise untouched, so a Failure
 * reaches the use case just as the data source produced it. It keeps no state; the list asked for
 * ahead is held in DemoResetUseCase.
 */
import type { Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { DemoResetRemoteDataSource } from '../data/DemoResetRemoteDataSource';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';
import type { DemoResetRepository } from './DemoResetRepository';

export class DemoResetRepositoryImpl implements DemoResetRepository {
  constructor(private readonly dataSource: DemoResetRemoteDataSource) {}

  getProjectList(): Promise<Result<DemoProject[]>> {
    return this.dataSource.getProjectList();
  }

  resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    return this.dataSource.resetDemo(request);
  }
}
