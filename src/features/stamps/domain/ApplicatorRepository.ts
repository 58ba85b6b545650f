/*
 * Pairs the contract for fetching the applicators with a locator token of the same name, so one
 * import serves as both type and lookup key.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { ApplicatorItem } from '../data/ApplicatorItem';

export interface ApplicatorRepository {
  getApplicatorList(request: BaseRequest): Promise<Result<ApplicatorItem[]>>;
}

export const ApplicatorRepository = token<ApplicatorRepository>('ApplicatorRepository');
