/*
 * Gives the applicator list source a type to compile against and a token under the same name,
 * since an interface leaves nothing to look up at run time.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { ApplicatorItem } from './ApplicatorItem';

export interface ApplicatorRemoteDataSource {
  getApplicatorList(request: BaseRequest): Promise<Result<ApplicatorItem[]>>;
}

export const ApplicatorRemoteDataSource = token<ApplicatorRemoteDataSource>('ApplicatorRemoteDataSource');
