/*
 * Pairs the repository interface with a locator token of the same name, so one import serves as
 * both the type and the lookup key.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';

export interface DemoResetRepository {
  getProjectList(): Promise<Result<DemoProject[]>>;
  resetDemo(request: ResetDemoRequest): Promise<Result<string>>;
}

export const DemoResetRepository = token<DemoResetRepository>('DemoResetRepository');
