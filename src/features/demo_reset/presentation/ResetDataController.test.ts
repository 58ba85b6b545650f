/*
 * Drives ResetDataController with events and checks the states it emits, using the real use case
 * over a repository with queued answers. Each test queues its answers before sending the event
 * that consumes them, then compares the current state, the sequence of delivered states and the
 * recorded requests. The cases cover loading, a list asked for ahead, choosing a project, and
 * resets that succeed, fail or are ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { DemoProject } from '../data/DemoProject';
import type { ResetDemoRequest } from '../data/ResetDemoRequest';
import type { DemoResetRepository } from '../domain/DemoResetRepository';
import { DemoResetUseCase } from '../domain/DemoResetUseCase';
import { ResetDataController } from './ResetDataController';
import { ResetDataInitEvent, ResetDataLoadEvent, ResetDataProjectSelectedEvent, ResetDataUidScannedEvent } from './ResetDataEvent';
import type { ResetDataState } from './ResetDataState';

const tea: DemoProject = { id: 3, name: 'Trà Thái Nguyên' };
const coffee: DemoProject = { id: 7, name: 'Cà phê Buôn Ma Thuột' };

// A repository whose answers the test queues, recording the reset requests it receives.
class QueuedRepository implements DemoResetRepository {
  /**
   * Answers are taken from the front, one per call, so the order of pushes is the order of
   * replies.
   */
  readonly lists: Array<Result<DemoProject[]>> = [];
  readonly resets: Array<Result<string>> = [];
  /**
   * Kept in order of arrival, so a test can check both what was sent and that nothing was sent.
   */
  readonly requests: ResetDemoRequest[] = [];

  async getProjectList(): Promise<Result<DemoProject[]>> {
    // With an empty queue the call resolves to a Failure, so a request the test did not plan ends
    // in `loadFail` rather than a hang.
    return this.lists.shift() ?? new Failure('no list queued');
  }

  async resetDemo(request: ResetDemoRequest): Promise<Result<string>> {
    this.requests.push(request);
    return this.resets.shift() ?? new Failure('no reset queued');
  }
}

let repository: QueuedRepository;
let useCase: DemoResetUseCase;
let controller: ResetDataController;
let seen: ResetDataState[];

// Everything is rebuilt for each test, since the use case may still hold a list asked for ahead
// and the controller a chosen project.
beforeEach(() => {
  repository = new QueuedRepository();
  useCase = new DemoResetUseCase(repository);
  controller = new ResetDataController(useCase);
  seen = [];
  // Subscribing does not deliver the current state: the sequences below begin with 'initialized',
  // not with the 'none' the controller starts in.
  controller.subscribe((state) => seen.push(state));
});

const statuses = () => seen.map((state) => state.status);

/**
 * Brings the controller to a loaded list with no project chosen. `seen` is emptied last, so a test
 * that uses this sees only the states its own events cause.
 */
async function loaded(projects: DemoProject[]): Promise<void> {
  await controller.add(new ResetDataInitEvent());
  repository.lists.push(projects);
  await controller.add(new ResetDataLoadEvent());
  seen = [];
}

describe('ResetDataController', () => {
  it('starts with nothing, and its initialisation forgets an earlier visit', async () => {
    expect(controller.state).toEqual({
      message: undefined,
      isSessionExpired: false,
      pageName: '',
      status: 'none',
      eventName: 'none',
      projects: [],
      selectedProject: undefined,
    });
    await loaded([tea, coffee]);
    await controller.add(new ResetDataProjectSelectedEvent(coffee));
    // Initialisation builds a fresh state instead of copying the current one. A copy would carry
    // over both the list and the chosen coffee project.
    await controller.add(new ResetDataInitEvent());
    expect(controller.state).toEqual({
      message: undefined,
      isSessionExpired: false,
      pageName: '',
      status: 'initialized',
      eventName: 'onInitial',
      projects: [],
      selectedProject: undefined,
    });
  });

  it('loads the project list: loading, then the list', async () => {
    await controller.add(new ResetDataInitEvent());
    repository.lists.push([tea, coffee]);
    // Not awaited yet, so the next line can see the loading state that the handler emits before it
    // waits for the list.
    const load = controller.add(new ResetDataLoadEvent());
    expect(controller.state).toMatchObject({ status: 'loading', eventName: 'onLoad', projects: [] });
    await load;
    expect(controller.state).toMatchObject({ status: 'loadSuccess', eventName: 'onLoad', projects: [tea, coffee], message: undefined });
    expect(statuses()).toEqual(['initialized', 'loading', 'loadSuccess']);
  });

  describe('with the list asked for while the splash showed', () => {
    it.each([
      ['a list', [tea, coffee], { status: 'loadSuccess', projects: [tea, coffee], message: undefined }],
      ['a failure', new Failure('Project list unavailable'), { status: 'loadFail', projects: [], message: 'Project list unavailable' }],
    ] as const)('draws %s that has arrived at once, with no loading state', async (_, answer, reached) => {
      // The table is `as const`, so its list is a readonly tuple; spreading it gives the mutable
      // array that the queue's type asks for.
      repository.lists.push(answer instanceof Failure ? answer : [...answer]);
      useCase.fetchProjectListAhead();
      // The answer's callbacks have all run once a task has passed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await controller.add(new ResetDataInitEvent());
      // Sent as the page reacts to `initialized`: the answer is taken before the handler's first await.
      void controller.add(new ResetDataLoadEvent());
      expect(controller.state).toMatchObject({ ...reached, eventName: 'onLoad' });
      // No 'loading' between the two: the handler found the arrived answer and went straight to
      // the outcome, for a Failure just as for a list.
      expect(statuses()).toEqual(['initialized', reached.status]);
      expect(repository.lists).toEqual([]);
    });

    it('covers an answer still on its way with the loading state, and loads anew at a refresh', async () => {
      // Starts as a placeholder; the promise below replaces it with its own resolve function,
      // which lets the test choose when the answer arrives.
      let answer: (list: DemoProject[]) => void = () => {};
      const queued = repository.getProjectList.bind(repository);
      // Must be in place before the request ahead, which calls the repository immediately. The
      // queued version is put back right after, so that the later refresh reads from the queue.
      repository.getProjectList = () => new Promise((resolve) => (answer = resolve));
      useCase.fetchProjectListAhead();
      repository.getProjectList = queued;
      repository.lists.push([coffee]);
      await controller.add(new ResetDataInitEvent());
      const first = controller.add(new ResetDataLoadEvent());
      // The answer has not arrived, so the handler shows loading and then awaits the promise
      // already under way instead of making a second request.
      expect(controller.state.status).toBe('loading');
      answer([tea]);
      await first;
      // Tea comes from the request made ahead. Had the first load asked again, it would have taken
      // the queued coffee list.
      expect(controller.state.projects).toEqual([tea]);
      await controller.add(new ResetDataLoadEvent());
      expect(statuses()).toEqual(['initialized', 'loading', 'loadSuccess', 'loading', 'loadSuccess']);
      expect(controller.state.projects).toEqual([coffee]);
    });
  });

  it.each([
    ['a plain failure', new Failure('Error occured')],
    ['a status failure', new HttpStatusFailure('500: Internal Server Error')],
    ['an expired session, shown as its text with no session flag', new SessionExpiredFailure()],
  ])('keeps the list as it was on %s', async (_, failure) => {
    await loaded([tea]);
    repository.lists.push(failure);
    await controller.add(new ResetDataLoadEvent());
    expect(statuses()).toEqual(['loading', 'loadFail']);
    // The failing copy sets only the status, message and operation, so the earlier list is carried
    // over. An expired session takes the same path and leaves the flag false.
    expect(controller.state).toMatchObject({ eventName: 'onLoad', message: failure.message, isSessionExpired: false, projects: [tea] });
  });

  it('loads again after a failed load', async () => {
    await controller.add(new ResetDataInitEvent());
    // One failure and one list, consumed in that order by the two loads.
    repository.lists.push(new Failure('Error occured'), [coffee]);
    await controller.add(new ResetDataLoadEvent());
    await controller.add(new ResetDataLoadEvent());
    expect(statuses()).toEqual(['initialized', 'loading', 'loadFail', 'loading', 'loadSuccess']);
    expect(controller.state.projects).toEqual([coffee]);
  });

  it('remembers the tapped project, keeping the list and the operation', async () => {
    await loaded([tea, coffee]);
    await controller.add(new ResetDataProjectSelectedEvent(tea));
    await controller.add(new ResetDataProjectSelectedEvent(coffee));
    // The same project again is the same state, which is not delivered twice.
    await controller.add(new ResetDataProjectSelectedEvent(coffee));
    // Three taps give two states: the third would equal the second field by field. The status
    // drops from loadSuccess to none at the first tap, so the outcome of the load is not repeated
    // with the choice.
    expect(seen.map((state) => [state.status, state.selectedProject])).toEqual([
      ['none', tea],
      ['none', coffee],
    ]);
    // A tap names no operation of its own, so `onLoad` from the last load stays in place.
    expect(controller.state).toMatchObject({ eventName: 'onLoad', projects: [tea, coffee] });
  });

  it('resets the chosen project for the scanned tag', async () => {
    await loaded([tea, coffee]);
    await controller.add(new ResetDataProjectSelectedEvent(coffee));
    repository.resets.push('');
    // Held rather than awaited, so that `saving` can be checked while the reset is still under
    // way.
    const reset = controller.add(new ResetDataUidScannedEvent('04A21B'));
    expect(controller.state).toMatchObject({ status: 'saving', eventName: 'onSave' });
    await reset;
    expect(repository.requests.map((request) => request.toJson())).toEqual([{ idProject: 7, uid: '04A21B' }]);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(repository.requests[0]!.toJson())).toEqual(['idProject', 'uid']);
    expect(statuses()).toEqual(['none', 'saving', 'saveSuccess']);
    // The success copy changes nothing but the status: `onSave` comes from the saving state, and
    // the choice and list from before it.
    expect(controller.state).toMatchObject({ eventName: 'onSave', selectedProject: coffee, projects: [tea, coffee] });
  });

  it.each([
    ['a message from the service', new Failure('Project is locked')],
    ['an expired session', new SessionExpiredFailure()],
  ])('shows %s when the reset fails, and keeps the choice for another try', async (_, failure) => {
    await loaded([tea, coffee]);
    await controller.add(new ResetDataProjectSelectedEvent(tea));
    // One failure for each of the two attempts; with a single one, the second attempt would report
    // 'no reset queued' instead.
    repository.resets.push(failure, failure);
    await controller.add(new ResetDataUidScannedEvent('04B0'));
    expect(controller.state).toMatchObject({ status: 'saveFail', eventName: 'onSave', message: failure.message, isSessionExpired: false, selectedProject: tea });
    // The same failure a second time still reaches the page.
    await controller.add(new ResetDataUidScannedEvent('04B0'));
    // A saving state lies between the two equal failures, so the second saveFail differs from the
    // state just before it and is delivered.
    expect(statuses()).toEqual(['none', 'saving', 'saveFail', 'saving', 'saveFail']);
    // Both requests carry id 3, tea's id, without another tap, because the failed reset left the
    // choice in the state.
    expect(repository.requests.map((request) => request.toJson())).toEqual([
      { idProject: 3, uid: '04B0' },
      { idProject: 3, uid: '04B0' },
    ]);
  });

  it('does nothing with a tag while no project is chosen', async () => {
    await loaded([tea]);
    await controller.add(new ResetDataUidScannedEvent('04A21B'));
    // The handler returns before its first emit, so not even `saving` appears and no overlay would
    // open.
    expect(seen).toEqual([]);
    expect(repository.requests).toEqual([]);
  });
});
