/*
 * Meets the applicator contract by handing the request to the remote data source and returning its
 * promise as it is, so a failure reaches the caller just as the source reports it.
 */
import type { BaseRequest } from '@/core/api/BaseRequest';
import type { Result } from '@/core/api/Failure';
import type { ApplicatorItem } from '../data/ApplicatorItem';
import type { ApplicatorRemoteDataSource } from '../data/ApplicatorRemoteDataSource';
import type { ApplicatorRepository } from './ApplicatorRepository';

export class ApplicatorRepositoryImpl implements ApplicatorRepository {
  constructor(private readonly dataSource: ApplicatorRemoteDataSource) {}

  getApplicatorList(request: BaseRequest): Promise<Result<ApplicatorItem[]>> {
    return this.dataSource.getApplicatorList(request);
  }
}
