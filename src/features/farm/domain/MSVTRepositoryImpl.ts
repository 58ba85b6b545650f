import type { Result } from '../../../core/api/Failure';
import type { MSVTRemoteDataSource } from '../data/MSVTRemoteDataSource';
import type { MSVTRepository } from './MSVTRepository';

export class MSVTRepositoryImpl implements MSVTRepository {
  constructor(private readonly dataSource: MSVTRemoteDataSource) {}

  resetMSVTDemo(): Promise<Result<true>> {
    return this.dataSource.resetMSVTDemo();
  }
}
