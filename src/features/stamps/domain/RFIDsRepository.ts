/*
 * Declares the contract for importing RFID tags and, under the same name, its locator token.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { ImportRFIDsRequest } from '../data/ImportRFIDsRequest';

export interface RFIDsRepository {
  importRFIDs(request: ImportRFIDsRequest): Promise<Result<true>>;
}

export const RFIDsRepository = token<RFIDsRepository>('RFIDsRepository');
