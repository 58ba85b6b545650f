/*
 * Declares the import of RFID tags as a type and as the locator token of the same name.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { ImportRFIDsRequest } from './ImportRFIDsRequest';

/** The RFID tags of the RFID service. */
export interface RFIDsRemoteDataSource {
  /**
   * Success carries only `true`; nothing from the answer's `data` reaches the caller.
   */
  ImportRFIDs(request: ImportRFIDsRequest): Promise<Result<true>>;
}

export const RFIDsRemoteDataSource = token<RFIDsRemoteDataSource>('RFIDsRemoteDataSource');
