/*
 * Checks the issue page's controller: the choice of an applicator, the loading of the list, and
 * the submission that needs both an applicator and rows. Real use cases run over queued answers,
 * and fake timers control the waits. Each test starts from an initialised page with no rows, no
 * applicators and no choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure } from '@/core/api/Failure';
import type { ApplicatorItem } from '../../data/ApplicatorItem';
import { queuedStampServices, rowsOf, settle } from '@/test/stampControllerKit';
import { RFIDDiscoveredEvent, RFIDPageInitEvent, RFIDSubmittedEvent } from '../tag_list/TagListEvent';
import { IssueZenTagController } from './IssueZenTagController';
import { ApplicatorListLoadEvent, ApplicatorSelectedEvent } from './IssueZenTagEvent';

/**
 * Two applicators with different ids, so a test can tell which of them a request names.
 */
const tea: ApplicatorItem = { id: 'nud-tea', name: 'Công ty CP Trà Thái Nguyên', hasZenTag: false };
const honey: ApplicatorItem = { id: 'nud-honey', name: 'Cơ sở Mật ong Bảo Lộc', hasZenTag: true };

let services: ReturnType<typeof queuedStampServices>;
let controller: IssueZenTagController;

beforeEach(async () => {
  // Set before the controller is used, so that its delays run on the fake clock.
  vi.useFakeTimers();
  services = queuedStampServices();
  controller = new IssueZenTagController(services.zenTags, services.applicators);
  await controller.add(new RFIDPageInitEvent('issued_applicator_zentag_page'));
});
afterEach(() => vi.useRealTimers());

/**
 * Submits without awaiting and then moves the clock past the wait; awaiting the event first would
 * leave nothing to advance the timers.
 */
async function submit(): Promise<void> {
  void controller.add(new RFIDSubmittedEvent());
  await settle();
}

describe('IssueZenTagController', () => {
  // The second case fixes the order of the checks: with both missing, the message asks for the
  // applicator and `rfidEmpty` is not emitted.
  it.each([
    ['rows but no applicator', rowsOf('A')],
    ['neither rows nor an applicator', []],
  ])('asks for the applicator first with %s, sending nothing', async (_, rows) => {
    await controller.add(new RFIDDiscoveredEvent(rows));
    await submit();
    expect(controller.state).toMatchObject({ status: 'submitFailed', eventName: 'onSubmitted', message: 'Vui lòng chọn nhà ứng dụng.' });
    expect(services.sent).toEqual([]);
  });

  it('answers an empty list once an applicator is chosen', async () => {
    await controller.add(new ApplicatorSelectedEvent(tea));
    await submit();
    expect(controller.state).toMatchObject({ status: 'rfidEmpty', eventName: 'onSubmitted' });
  });

  it('issues to the chosen applicator, then keeps it for the next batch and empties the rows', async () => {
    await controller.add(new ApplicatorSelectedEvent(tea));
    // The later choice replaces the earlier one, so the request below must carry honey's id and
    // not tea's.
    await controller.add(new ApplicatorSelectedEvent(honey));
    await controller.add(new RFIDDiscoveredEvent(rowsOf('B', 'A')));
    services.answers.push(true);
    await submit();
    expect(services.sent).toEqual([{ refreshToken: '', guidNhaUngDung: 'nud-honey', fullname: null, uids: ['B', 'A'] }]);
    // Success clears the sent rows but not the applicator, so the next batch needs no new choice.
    expect(controller.state).toMatchObject({ status: 'submitSucceeded', message: '', rfids: [], selectedApplicator: honey });
  });

  // Both outcomes keep rows and applicator; they differ in status, event name and session flag.
  it.each([
    ['a failure keeps rows and applicator', new Failure('ZenTag đã được cấp cho nhà ứng dụng khác: A'), { status: 'submitFailed', eventName: 'onSubmitted', isSessionExpired: false }],
    ['an expired session raises the flag', new SessionExpiredFailure(), { status: 'none', eventName: 'none', isSessionExpired: true }],
  ])('%s', async (_, failure, expected) => {
    await controller.add(new ApplicatorSelectedEvent(tea));
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    services.answers.push(failure);
    await submit();
    expect(controller.state).toMatchObject({ ...expected, message: failure.message, rfids: rowsOf('A'), selectedApplicator: tea });
  });

  it('loads the applicators under processing and keeps them for the visit', async () => {
    services.applicatorLists.push([tea, honey]);
    void controller.add(new ApplicatorListLoadEvent());
    // Checked before the clock moves: the processing state is emitted ahead of the delay.
    expect(controller.state).toMatchObject({ status: 'processing', eventName: 'onApplicatorListLoaded' });
    await settle();
    expect(controller.state).toMatchObject({ status: 'applicatorListLoadSucceeded', applicators: [tea, honey] });
    // A new visit drops the loaded list along with the choice, so the applicators have to be
    // loaded again.
    await controller.add(new RFIDPageInitEvent('issued_applicator_zentag_page'));
    expect(controller.state).toMatchObject({ applicators: [], selectedApplicator: undefined, rfids: [], status: 'none' });
  });

  // Unlike a submission, a load that meets an expired session still ends in its own failed status,
  // with the flag raised beside it. The list held before is empty here, so it stays empty.
  it.each([
    ['a failure', new Failure('Error occured'), false],
    ['an expired session', new SessionExpiredFailure(), true],
  ])('ends a load with %s as a failed load, keeping the list held before', async (_, failure, isSessionExpired) => {
    services.applicatorLists.push(failure);
    void controller.add(new ApplicatorListLoadEvent());
    await settle();
    expect(controller.state).toMatchObject({ status: 'applicatorListLoadFailed', message: failure.message, isSessionExpired, applicators: [] });
  });

  it('does not submit while the applicators load', async () => {
    services.applicatorLists.push([tea]);
    void controller.add(new ApplicatorListLoadEvent());
    // The load has already set `processing`, so the submission returns at once; otherwise the
    // missing applicator would produce a `submitFailed` state.
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    expect(controller.state.status).toBe('applicatorListLoadSucceeded');
  });
});
