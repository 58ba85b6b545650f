/*
 * Contract for listing the demo projects and resetting one; failures come back as Result values,
 * and the token of the same name stands for it at run time.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { DemoProject } from './DemoProject';
import type { ResetDemoRequest } from './ResetDemoRequest';

export interface DemoResetRemoteDataSource {
  getProjectList(): Promise<Result<DemoProject[]>>;
  /** The first text of the answer; nothing reads it. */
  resetDemo(request: ResetDemoRequest): Promise<Result<string>>;
}

export const DemoResetRemoteDataSource = token<DemoResetRemoteDataSource>('DemoResetRemoteDataSource');
