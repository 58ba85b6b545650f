/*
 * Plays the activation flow against the real controller and use case, with a repository that
 * answers from queues and keeps the requests it gets. Before each test the user, session, position
 * and controller are built anew; `readyToSave` then brings the state to the point where a save can
 * be sent. The tests send events, compare the state and the list of statuses passed through, and
 * inspect the recorded requests. The second group covers what is kept or forgotten between runs
 * and operators.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { AppState } from '@/core/session/AppState';
import { SessionChanges } from '@/core/session/SessionChanges';
import { createUserInfo } from '@/core/session/UserInfo';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { AesGcmSecureStore } from '@/platform/secure_store/AesGcmSecureStore';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { captureLog } from '@/test/captureLog';
import type { ActiveMSVTRequest } from '../../data/ActiveMSVTRequest';
import type { MSVTInstance } from '../../data/MSVTInstance';
import type { MSVTInstancesRequest } from '../../data/MSVTInstancesRequest';
import type { MSVTRepository } from '../../domain/MSVTRepository';
import { MSVTUseCase } from '../../domain/MSVTUseCase';
import { crashedText } from '@/core/api/crashedText';
import { ActiveObjectZTController } from './ActiveObjectZTController';
import {
  ActiveObjectZTInitialEvent,
  ActiveObjectZTLoadEvent,
  ActiveObjectZTNoteChangedEvent,
  ActiveObjectZTObjectSelectedEvent,
  ActiveObjectZTResetStatusEvent,
  ActiveObjectZTSaveEvent,
  ZenTagChangedEvent,
  ZenTagRootChangedEvent,
  ZTNameChangedEvent,
} from './ActiveObjectZTEvent';
import type { ActiveObjectZTState } from './ActiveObjectZTState';

// Called for its effect on logging; no test here reads the captured lines.
captureLog();

/**
 * `idInt` and `id` are given separately and differ in the samples, 1 and 101 for `durian`, so that
 * a request shows which of them was sent.
 */
const object = (idInt: number, id: number, name: string): MSVTInstance => ({
  idInt,
  idString: '',
  idLanguage: 0,
  name,
  nameSearch: name,
  idGroup: 0,
  languageCode: 'vi',
  countryCode: 'VN',
  id,
});
const durian = object(1, 101, 'Sầu riêng');
const pepper = object(2, 102, 'Hồ tiêu');

// Answers the test queues; records what the controller sends.
class QueuedRepository implements MSVTRepository {
  /**
   * Answers are taken from the front, so a test pushes them in the order of its calls, and before
   * making them.
   */
  readonly lists: Array<Result<MSVTInstance[]>> = [];
  readonly saves: Array<Result<true>> = [];
  readonly listRequests: MSVTInstancesRequest[] = [];
  readonly activations: ActiveMSVTRequest[] = [];
  /**
   * These three operations are not part of the activation flow; they answer with a failure just to
   * complete the interface.
   */
  readonly getMSVTList = async () => new Failure('unused');
  readonly getMSVTJourney = async () => new Failure('unused');
  readonly resetMSVTDemo = async () => new Failure('unused');

  async getMSVTInstances(request: MSVTInstancesRequest): Promise<Result<MSVTInstance[]>> {
    this.listRequests.push(request);
    // With nothing queued the answer is a failure with its own text, so a forgotten or unexpected
    // call shows up in the state's message.
    return this.lists.shift() ?? new Failure('no list queued');
  }

  async avtiveMSVT(request: ActiveMSVTRequest): Promise<Result<true>> {
    this.activations.push(request);
    return this.saves.shift() ?? new Failure('no save queued');
  }
}

const field: DevicePosition = { latitude: 10.95, longitude: 106.84, isMocked: false };

let repository: QueuedRepository;
let userLocal: UserLocalDataSource;
let sessions: SessionChanges;
/**
 * Replaced by tests that need another position, a rejection or one that stays pending.
 */
let position: () => Promise<DevicePosition>;
let controller: ActiveObjectZTController;
let seen: ActiveObjectZTState[];

beforeEach(async () => {
  repository = new QueuedRepository();
  userLocal = new UserLocalDataSource();
  await userLocal.open(await StorageBackedPreferences.open(new MemoryStorage()), AesGcmSecureStore.inMemory());
  // The saved name is what requests carry as the operator's name; the refresh token and the
  // `guidNhaUngDung` come from `appState` below.
  await userLocal.saveUser(createUserInfo({ fullName: 'Phạm Văn Nông', token: 'tk-1' }));
  const appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  sessions = new SessionChanges();
  position = async () => field;
  // `locate` is wrapped in a function so that `position` is looked up at each save. Passing
  // `position` itself would fix the controller to the value set here, and a test's replacement
  // would have no effect.
  controller = new ActiveObjectZTController({ useCase: new MSVTUseCase(repository), appState, userLocal, locate: () => position(), sessions });
  seen = [];
  // The callback reads the variable `seen` on each change, so assigning a new array later keeps
  // the subscription working. The state at subscription is not reported: the first status a load
  // test sees is 'loading'.
  controller.subscribe((state) => seen.push(state));
});

const statuses = () => seen.map((state) => state.status);

/** Root and plant read, the object list loaded and one object chosen, the name and note typed. */
async function readyToSave(chosen: MSVTInstance = durian, name = 'Cây số 1', note = 'Trồng 2021'): Promise<void> {
  // Has to come first: with `true` this event clears the state, including the tags and texts set
  // by the steps after it.
  await controller.add(new ActiveObjectZTInitialEvent(true));
  await controller.add(new ZenTagRootChangedEvent('04AA'));
  await controller.add(new ZenTagChangedEvent('04BB'));
  repository.lists.push([durian, pepper]);
  await controller.add(new ActiveObjectZTLoadEvent());
  await controller.add(new ActiveObjectZTObjectSelectedEvent(chosen));
  await controller.add(new ZTNameChangedEvent(name));
  await controller.add(new ActiveObjectZTNoteChangedEvent(note));
  // Drops the states of the preparation, so `statuses()` lists just what the test itself causes.
  seen = [];
}

describe('ActiveObjectZTController, a run of the flow', () => {
  it('loads the objects for the session and the operator, replacing the earlier list', async () => {
    // Two answers for two loads: the second is an empty list, which must replace the two objects
    // and not be taken for "nothing new".
    repository.lists.push([durian, pepper], []);
    await controller.add(new ActiveObjectZTLoadEvent());
    expect(controller.state).toMatchObject({ status: 'loadSuccess', eventName: 'onLoad', objects: [durian, pepper] });
    await controller.add(new ActiveObjectZTLoadEvent());
    expect(controller.state.objects).toEqual([]);
    expect(statuses()).toEqual(['loading', 'loadSuccess', 'loading', 'loadSuccess']);
    expect(repository.listRequests[0]!.toJson()).toStrictEqual({ refreshToken: 'rt-1', guidNhaUngDung: 'nud-1', fullname: 'Phạm Văn Nông' });
  });

  // A failed load changes the status and the message but leaves the list usable. An expired
  // session is handled like any other failure here: its text is shown and `isSessionExpired` stays
  // false.
  it.each([
    ['a plain failure', new Failure('Error occured')],
    ['an expired session, as its text', new SessionExpiredFailure()],
  ])('keeps the earlier objects on %s', async (_, failure) => {
    repository.lists.push([durian], failure);
    await controller.add(new ActiveObjectZTLoadEvent());
    await controller.add(new ActiveObjectZTLoadEvent());
    expect(controller.state).toMatchObject({ status: 'loadFailed', message: failure.message, isSessionExpired: false, objects: [durian] });
  });

  it('a new root tag keeps the plant tag, the object, the name and the note', async () => {
    await readyToSave();
    await controller.add(new ZenTagRootChangedEvent('04CC'));
    expect(controller.state).toMatchObject({ status: 'rootTagDiscovered', rootUid: '04CC', uid: '04BB', selectedObject: durian, ztName: 'Cây số 1', note: 'Trồng 2021' });
  });

  // The chosen object is not in the loaded list, which holds `durian` with `idInt` 1 and `id` 101.
  // The sent "infoId" 555 therefore proves that the event's object is kept as given and not looked
  // up again by `idInt`.
  it('saves the chosen object by its id, with what the state holds and the position', async () => {
    // Two objects with one idInt are told apart by their id.
    await readyToSave(object(1, 555, 'Sầu riêng Ri6'));
    repository.saves.push(true);
    // Not awaited yet, so that the 'saving' state can be seen before the save ends.
    const save = controller.add(new ActiveObjectZTSaveEvent());
    expect(controller.state).toMatchObject({ status: 'saving', eventName: 'onSave' });
    await save;
    expect(statuses()).toEqual(['saving', 'saveSuccess']);
    // Compared as text, which fixes the order of the keys as well as their values.
    expect(JSON.stringify(repository.activations[0]!.toJson())).toBe(
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1","fullname":"Phạm Văn Nông","uidRoot":"04AA","uid":"04BB","udata":"",' +
        '"lat":10.95,"lng":106.84,"infoId":555,"infoIdentification":"Cây số 1","infoNote":"Trồng 2021","infoFile":[]}',
    );
  });

  // `isMocked` neither stops the save nor appears in the request; the coordinates 1 and 2 are sent
  // like any others.
  it('takes a mocked position as it comes', async () => {
    await readyToSave();
    position = async () => ({ latitude: 1, longitude: 2, isMocked: true });
    repository.saves.push(true);
    await controller.add(new ActiveObjectZTSaveEvent());
    expect(controller.state.status).toBe('saveSuccess');
    expect(repository.activations[0]!.toJson()).toMatchObject({ lat: 1, lng: 2 });
  });

  it.each([
    ['a message from the service', new Failure('Thẻ đã được kích hoạt'), 'Thẻ đã được kích hoạt'],
    ['a status failure', new HttpStatusFailure('500: Internal Server Error'), '500: Internal Server Error'],
    ['an expired session', new SessionExpiredFailure(), 'Login session is expired'],
  ])('ends a save failing with %s in saveFailed with its text, and sends the same again', async (_, failure, message) => {
    await readyToSave();
    // The first save gets the failure and the retry gets `true`. Equal requests show that a failed
    // save clears none of the tags, the object, the name or the note.
    repository.saves.push(failure, true);
    await controller.add(new ActiveObjectZTSaveEvent());
    expect(controller.state).toMatchObject({ status: 'saveFailed', message, isSessionExpired: false });
    await controller.add(new ActiveObjectZTSaveEvent());
    // A success keeps the earlier message; the pages do not show it.
    expect(controller.state).toMatchObject({ status: 'saveSuccess', message });
    expect(repository.activations[1]!.toJson()).toStrictEqual(repository.activations[0]!.toJson());
  });

  // Both cases break before the repository is reached. Had it been called, the message would be
  // 'no save queued' and `activations` would hold a request.
  it.each([
    ['no position', () => Promise.reject(new Error('Location services are disabled.')), true],
    ['no signed-in user', () => Promise.resolve(field), false],
  ])('ends a save with %s in the catch-all text, sending nothing', async (_, locate, signedIn) => {
    await readyToSave();
    position = locate;
    if (!signedIn) await userLocal.clearUser();
    await controller.add(new ActiveObjectZTSaveEvent());
    expect(controller.state).toMatchObject({ status: 'saveFailed', message: crashedText });
    expect(repository.activations).toEqual([]);
  });

  // The position is held pending so that the first save is still running when the second event
  // arrives. Two answers are queued on purpose: a second activation would succeed and be counted,
  // not hide behind a missing answer.
  it('sends one activation for a second tap while the first save runs', async () => {
    await readyToSave();
    // The placeholder satisfies the compiler; the real resolver is stored when the controller asks
    // for the position.
    let answer: (value: DevicePosition) => void = () => {};
    position = () => new Promise((resolve) => (answer = resolve));
    repository.saves.push(true, true);
    const first = controller.add(new ActiveObjectZTSaveEvent());
    const second = controller.add(new ActiveObjectZTSaveEvent());
    // Works because the first save asks for the position before its `add` returns. If it waited
    // for something else first, the placeholder would be called and the save would hang.
    answer(field);
    // The ignored event's promise has to resolve too, or the test would not get past this line.
    await Promise.all([first, second]);
    expect(repository.activations).toHaveLength(1);
    expect(statuses()).toEqual(['saving', 'saveSuccess']);
    // Once it has ended, the next tap saves again.
    position = async () => field;
    await controller.add(new ActiveObjectZTSaveEvent());
    expect(repository.activations).toHaveLength(2);
  });

  // The reset touches the status and the event name, so a finished save can be acknowledged
  // without losing the tags and the chosen object.
  it('resets the status and keeps the rest', async () => {
    await readyToSave();
    await controller.add(new ActiveObjectZTResetStatusEvent());
    expect(controller.state).toMatchObject({ status: 'none', eventName: 'onResetStatus', rootUid: '04AA', uid: '04BB', selectedObject: durian });
  });
});

describe('ActiveObjectZTController, what a run forgets', () => {
  // Without `true` the initial event starts no new run. Comparing the whole state with `before`
  // would reveal any other field that changed.
  it('the plant scan page opening changes only the event name', async () => {
    await readyToSave();
    const before = controller.state;
    await controller.add(new ActiveObjectZTInitialEvent());
    expect(controller.state).toStrictEqual({ ...before, eventName: 'onInitial' });
  });

  // The state outlives the form, so the earlier note 'Trồng 2021' would be sent with the next
  // plant if the blank were not passed on. The note is left untyped here and must go out as "".
  it('a blank field sent when the form opens replaces the earlier plant\'s name and note', async () => {
    await readyToSave();
    await controller.add(new ZTNameChangedEvent(''));
    await controller.add(new ActiveObjectZTNoteChangedEvent(''));
    await controller.add(new ZTNameChangedEvent('Cây số 2'));
    repository.saves.push(true);
    await controller.add(new ActiveObjectZTSaveEvent());
    expect(repository.activations[0]!.toJson()).toMatchObject({ infoIdentification: 'Cây số 2', infoNote: '' });
  });

  // Either event must lead to the same blank state. `await` works for both, whether `restart`
  // returns a promise or nothing.
  it.each([
    ['the root scan page starts a run', (c: ActiveObjectZTController) => c.add(new ActiveObjectZTInitialEvent(true))],
    ['an operator signs in', () => sessions.notify('signedIn')],
  ])('forgets everything when %s', async (_, restart) => {
    await readyToSave();
    await restart(controller);
    // The undefined fields are listed because `toStrictEqual` tells them from missing keys; a
    // field added to the state has to be added here with its initial value.
    expect(controller.state).toStrictEqual({
      message: undefined,
      isSessionExpired: false,
      pageName: '',
      status: 'none',
      eventName: 'onInitial',
      objects: [],
      selectedObject: undefined,
      rootUid: '',
      uid: '',
      ztName: '',
      note: '',
    });
  });

  it("drops the previous operator's objects still loading when another signs in", async () => {
    let answer: (value: Result<MSVTInstance[]>) => void = () => {};
    // Replaces the queue for this one test, so that the answer can be held back until after the
    // sign-in.
    repository.getMSVTInstances = () => new Promise((resolve) => (answer = resolve));
    const load = controller.add(new ActiveObjectZTLoadEvent());
    sessions.notify('signedIn');
    // The answer arrives after the sign-in has cleared the state. It must be dropped whole:
    // neither `durian` nor a 'loadSuccess' status may reach the new operator.
    answer([durian]);
    await load;
    expect(controller.state).toMatchObject({ status: 'none', objects: [] });
  });
});
