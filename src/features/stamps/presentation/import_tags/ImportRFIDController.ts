/*
 * Specialises the shared import controller for RFID tags: it supplies the page name and the send
 * step, which goes through the RFID use case.
 */
import type { Result } from '@/core/api/Failure';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { RFIDsUseCase } from '../../domain/RFIDsUseCase';
import { ImportTagsController } from './ImportTagsController';

export const importRfidPageName = 'import_rfid_page';

/** RFID tags into the system, sent as "rfids" to the RFID service. */
export class ImportRFIDController extends ImportTagsController {
  constructor(private readonly useCase: RFIDsUseCase) {
    super(importRfidPageName);
  }

  /**
   * Hands the UIDs on in the order given; the use case adds the session and user fields.
   */
  protected send(uids: readonly string[]): Promise<Result<true>> {
    return this.useCase.importRFIDs(uids);
  }
}

/**
 * The locator has to be able to supply RFIDsUseCase when this is called.
 */
export function createImportRFIDController(locator: ServiceLocator): ImportRFIDController {
  return new ImportRFIDController(locator.get(RFIDsUseCase));
}
