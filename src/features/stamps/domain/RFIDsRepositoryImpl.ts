/*
 * Passes an RFID import on to the remote data source unchanged; only the spelling differs,
 * importRFIDs here and ImportRFIDs on the source.
 */
import type { Result } from '@/core/api/Failure';
import type { ImportRFIDsRequest } from '../data/ImportRFIDsRequest';
import type { RFIDsRemoteDataSource } from '../data/RFIDsRemoteDataSource';
import type { RFIDsRepository } from './RFIDsRepository';

export class RFIDsRepositoryImpl implements RFIDsRepository {
  constructor(private readonly dataSource: RFIDsRemoteDataSource) {}

  importRFIDs(request: ImportRFIDsRequest): Promise<Result<true>> {
    return this.dataSource.ImportRFIDs(request);
  }
}
