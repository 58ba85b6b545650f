/*
 * Extends the shared tag-list flow with an applicator that must be chosen before stamps are
 * issued. Page init resets everything, a load event fetches the applicators, and a selection event
 * stores the choice. On submission the base class asks `refusal` first, then checks the rows, then
 * calls `send`. Loading and submitting share the `processing` status, and each returns early when
 * it finds that status set.
 */
import { isFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ApplicatorUseCase } from '../../domain/ApplicatorUseCase';
import { ZenTagUseCase } from '../../domain/ZenTagUseCase';
import { submitDelayMs, TagListController } from '../tag_list/TagListController';
import { RFIDPageInitEvent } from '../tag_list/TagListEvent';
import { ApplicatorListLoadEvent, ApplicatorSelectedEvent } from './IssueZenTagEvent';
import { IssueZenTagEventName } from './IssueZenTagEventName';
import { copyIssueZenTagState, initialIssueZenTagState, type IssueZenTagChanges, type IssueZenTagState } from './IssueZenTagState';
import { IssueZenTagStatus } from './IssueZenTagStatus';
import { crashedText } from '@/core/api/crashedText';

export const issueZenTagPageName = 'issued_applicator_zentag_page';
export const noApplicatorText = 'Vui lòng chọn nhà ứng dụng.';

/**
 * Maps the base class's `submitted` key to this page's success member.
 */
const statuses = { ...IssueZenTagStatus, submitted: IssueZenTagStatus.submitSucceeded };

/** The issue page's controller: the applicator list and choice, and the stamps issued to it. */
export class IssueZenTagController extends TagListController<
  ApplicatorListLoadEvent | ApplicatorSelectedEvent,
  IssueZenTagStatus,
  IssueZenTagEventName,
  IssueZenTagState
> {
  constructor(
    private readonly zenTagUseCase: ZenTagUseCase,
    private readonly applicatorUseCase: ApplicatorUseCase,
  ) {
    super(initialIssueZenTagState, statuses, IssueZenTagEventName);
    // Starts from the initial state because `copy` can't clear an applicator; the last visit's
    // choice would otherwise survive.
    this.on(RFIDPageInitEvent, () => this.emit({ ...initialIssueZenTagState, pageName: issueZenTagPageName, rfids: [] }));
    this.on(ApplicatorListLoadEvent, () => this.#loadApplicators());
    this.on(ApplicatorSelectedEvent, ({ applicator }) =>
      this.emit(this.copy(IssueZenTagStatus.applicatorSelected, IssueZenTagEventName.onApplicatorSelected, { selectedApplicator: applicator })),
    );
  }

  /**
   * The helper expects the event name before the status, so the two are swapped here.
   */
  protected copy(status: IssueZenTagStatus, eventName: IssueZenTagEventName, changes?: IssueZenTagChanges): IssueZenTagState {
    return copyIssueZenTagState(this.state, eventName, status, changes);
  }

  /**
   * Runs after the wait and before the empty-list check, so a missing applicator is reported even
   * when there are no rows either.
   */
  protected refusal(): IssueZenTagState | null {
    if (this.state.selectedApplicator) return null;
    return this.copy(IssueZenTagStatus.submitFailed, IssueZenTagEventName.onSubmitted, { message: noApplicatorText });
  }

  /**
   * Nothing is awaited between `refusal` and this call, so the applicator read here is the one
   * that was checked.
   */
  protected send(uids: readonly string[]): Promise<Result<true>> {
    // Only reached with an applicator: `refusal` stops the submission without one.
    return this.zenTagUseCase.issueZenTags(uids, this.state.selectedApplicator?.id ?? '');
  }

  async #loadApplicators(): Promise<void> {
    // Ignores a second tap during a load, and a load requested while a submission still shows
    // `processing`.
    if (this.state.status === IssueZenTagStatus.processing) return;
    // All outcomes of the load carry this one event name; the status tells them apart.
    const loaded = IssueZenTagEventName.onApplicatorListLoaded;
    try {
      this.emit(this.copy(IssueZenTagStatus.processing, loaded));
      // The same 200 ms wait as a submission, with `processing` already visible.
      await delay(submitDelayMs);
      const result = await this.applicatorUseCase.getApplicatorList();
      // A failure passes no `applicators`, so the copy keeps the list held before. An expired
      // session is a failed load with the flag set.
      this.emit(
        isFailure(result)
          ? this.copy(IssueZenTagStatus.applicatorListLoadFailed, loaded, {
              message: result.message,
              isSessionExpired: result instanceof SessionExpiredFailure,
            })
          : this.copy(IssueZenTagStatus.applicatorListLoadSucceeded, loaded, { applicators: result }),
      );
    } catch {
      // Reached when something throws instead of returning a failure; without this the status
      // would stay `processing` and block later loads and submissions.
      this.emit(this.copy(IssueZenTagStatus.applicatorListLoadFailed, loaded, { message: crashedText }));
    }
  }
}

export function createIssueZenTagController(locator: ServiceLocator): IssueZenTagController {
  return new IssueZenTagController(locator.get(ZenTagUseCase), locator.get(ApplicatorUseCase));
}
