/*
 * Supplies the ZenTag request to the shared import flow: the base class decides when to submit and
 * what state follows, and this class passes the UIDs to its use case.
 */
import type { Result } from '@/core/api/Failure';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ZenTagUseCase } from '../../domain/ZenTagUseCase';
import { ImportTagsController } from './ImportTagsController';

export const importZenTagPageName = 'import_zentag_page';

/** ZenTag stamps into the system, sent as "uids" to the system service. */
export class ImportZenTagController extends ImportTagsController {
  constructor(private readonly useCase: ZenTagUseCase) {
    super(importZenTagPageName);
  }

  /**
   * The result goes back untouched, as the base class turns failures into states.
   */
  protected send(uids: readonly string[]): Promise<Result<true>> {
    return this.useCase.importZenTags(uids);
  }
}

/**
 * Takes the use case from the locator, so tests can call the constructor directly with their own.
 */
export function createImportZenTagController(locator: ServiceLocator): ImportZenTagController {
  return new ImportZenTagController(locator.get(ZenTagUseCase));
}
