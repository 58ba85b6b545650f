/*
 * Drives both import controllers through their events and checks the states they emit and the
 * request bodies they cause. The controllers run on real use cases over queued answers, with fake
 * timers standing in for the wait before a submission. A typical case adds rows, queues an answer,
 * submits without awaiting, and lets `settle` move the clock. Answers must be queued before the
 * clock moves, because an empty queue answers with a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import { queuedStampServices, rowsOf, settle } from '@/test/stampControllerKit';
import { RFIDDiscoveredEvent, RFIDPageInitEvent, RFIDRemovedAllEvent, RFIDRemovedEvent, RFIDSubmittedEvent } from '../tag_list/TagListEvent';
import { ImportRFIDController } from './ImportRFIDController';
import type { ImportTagsController } from './ImportTagsController';
import type { ImportTagsState } from './ImportTagsState';
import { ImportZenTagController } from './ImportZenTagController';

captureLog();

/**
 * Made afresh for each test, so queued answers and recorded requests don't carry over.
 */
let services: ReturnType<typeof queuedStampServices>;
beforeEach(() => {
  // Must come before any submission, whose 200 ms delay then passes only when a test advances the
  // clock.
  vi.useFakeTimers();
  services = queuedStampServices();
});
afterEach(() => vi.useRealTimers());

// The two import pages are one design: every case runs on both.
const pages = [
  { page: 'import_rfid_page', key: 'rfids', create: () => new ImportRFIDController(services.rfids) },
  { page: 'import_zentag_page', key: 'uids', create: () => new ImportZenTagController(services.zenTags) },
] as const;

// `key` is the field of the request body that carries the UIDs, the one visible difference between
// the two requests.
describe.each(pages)('the controller of $page', ({ page, key, create }) => {
  let controller: ImportTagsController;
  let seen: ImportTagsState[];

  // Subscribes after the init event, so `seen` starts with the first state the test itself causes.
  beforeEach(async () => {
    controller = create();
    seen = [];
    await controller.add(new RFIDPageInitEvent(page));
    controller.subscribe((state) => seen.push(state));
  });

  // Reduces each emitted state to its status and event name, so a test can check the whole
  // sequence and not just the last state.
  const statuses = () => seen.map((state) => [state.status, state.eventName]);

  it('starts each visit with no rows, forgetting an earlier visit', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    // The event's own name is ignored: the expected `pageName` is the one the controller was
    // constructed with.
    await controller.add(new RFIDPageInitEvent('anything'));
    expect(controller.state).toEqual({ isSessionExpired: false, message: undefined, pageName: page, rfids: [], status: 'none', eventName: 'none' });
  });

  // Each event carries the editor's whole list, not a difference, so removing A from B, A arrives
  // as just B.
  it('records the editor\'s list for every row event', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('B', 'A')));
    await controller.add(new RFIDRemovedEvent(rowsOf('B')));
    await controller.add(new RFIDRemovedAllEvent());
    expect(seen.map((state) => [state.status, state.eventName, state.rfids?.map((row) => row.uid)])).toEqual([
      ['rfidAdded', 'onRFIDDiscoverd', ['B', 'A']],
      ['rfidRemoved', 'onRFIDRemove', ['B']],
      ['rfidRemovedAll', 'onRFIDRemoveAll', []],
    ]);
  });

  it('answers a submission without rows after the wait, sending nothing', async () => {
    // Not awaited, since the handler can't finish until the clock moves; the processing state is
    // already there when `add` returns.
    void controller.add(new RFIDSubmittedEvent());
    expect(controller.state).toMatchObject({ status: 'processing', eventName: 'onSubmitted', message: '' });
    // One millisecond short of the 200 ms wait, so the outcome must not have appeared yet.
    await vi.advanceTimersByTimeAsync(199);
    expect(controller.state.status).toBe('processing');
    await settle();
    expect(statuses()).toEqual([
      ['processing', 'onSubmitted'],
      ['rfidEmpty', 'onSubmitted'],
    ]);
    expect(services.sent).toEqual([]);
  });

  it('sends the rows newest first and empties the list on success', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('C', 'QRMX-B', 'A')));
    // Drops the state emitted for the added rows, leaving just those of the submission.
    seen = [];
    services.answers.push(true);
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    // The UIDs go out in row order and unchanged, the QR-scanned one with its prefix included.
    expect(services.sent.map((body) => body[key])).toEqual([['C', 'QRMX-B', 'A']]);
    expect(statuses()).toEqual([
      ['processing', 'onSubmitted'],
      ['submitSuccessed', 'onSubmitted'],
    ]);
    expect(controller.state).toMatchObject({ message: '', rfids: [] });
  });

  it('keeps the rows added while the request ran, numbered again', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('B', 'A')));
    let answer!: (result: Result<true>) => void;
    // Queued as a function, so the request stays open until the test calls `answer`.
    services.answers.push(() => new Promise((resolve) => (answer = resolve)));
    void controller.add(new RFIDSubmittedEvent());
    // Gets past the wait, so B and A are already sent when the next event adds C and D.
    await settle();
    await controller.add(new RFIDDiscoveredEvent(rowsOf('D', 'C', 'B', 'A')));
    answer(true);
    await settle();
    expect(services.sent.map((body) => body[key])).toEqual([['B', 'A']]);
    // Of D, C, B, A the sent B and A are removed; D and C, numbered 4 and 3 in the longer list,
    // become 2 and 1.
    expect(controller.state).toMatchObject({ status: 'submitSuccessed', rfids: rowsOf('D', 'C') });
  });

  it('ignores a submission while one runs', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    // Two answers are queued so that a second request, if one were made, would succeed and be
    // counted in `sent`.
    services.answers.push(true, true);
    void controller.add(new RFIDSubmittedEvent());
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    expect(services.sent).toHaveLength(1);
  });

  it.each([
    ['a message from the service', new Failure('Tem đã tồn tại trong hệ thống: A')],
    ['a status failure', new HttpStatusFailure('500: Internal Server Error')],
  ])('shows %s and keeps the rows', async (_, failure) => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    services.answers.push(failure);
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    // The failure's message reaches the state unchanged, and the rows stay so that the user can
    // submit them again.
    expect(controller.state).toMatchObject({ status: 'submitFailed', eventName: 'onSubmitted', message: failure.message, rfids: rowsOf('A') });
  });

  // An expired session takes its own branch: the status goes back to `none`, so no status-keyed
  // failure dialog applies, and the flag carries the news.
  it('raises the session flag with no status on an expired session', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    services.answers.push(new SessionExpiredFailure());
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    expect(controller.state).toMatchObject({ status: 'none', eventName: 'none', isSessionExpired: true, message: 'Login session is expired', pageName: page });
  });

  it('answers an unexpected error with its own text and keeps the rows', async () => {
    await controller.add(new RFIDDiscoveredEvent(rowsOf('A')));
    // A rejected promise, unlike a returned `Failure`, lands in the controller's catch block,
    // which replaces "boom" with a fixed text.
    services.answers.push(() => Promise.reject(new Error('boom')));
    void controller.add(new RFIDSubmittedEvent());
    await settle();
    expect(controller.state).toMatchObject({ status: 'submitFailed', message: '(ex) Có lỗi xảy ra, vui lòng thử lại', rfids: rowsOf('A') });
  });
});
