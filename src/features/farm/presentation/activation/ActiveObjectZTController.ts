/*
 * Runs the farm activation as one state shared by several pages. Scan, selection and text events
 * write their value straight into the state, while load and save call the use case and report
 * through the status. The tags, object, name and note gathered by the earlier events are read
 * together when a save runs, so those events must come first. A run number ties the asynchronous
 * answers to the run that asked for them, and a flag holds back a second save.
 */
import { isFailure } from '@/core/api/Failure';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { determinePosition } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import { sessionChanges, type SessionChanges } from '@/core/session/SessionChanges';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { StateController } from '@/core/state/StateController';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { ActiveMSVTRequest } from '../../data/ActiveMSVTRequest';
import { MSVTInstancesRequest } from '../../data/MSVTInstancesRequest';
import { MSVTUseCase } from '../../domain/MSVTUseCase';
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
  type ActiveObjectZTEvent,
} from './ActiveObjectZTEvent';
import { ActiveObjectZTEventName } from './ActiveObjectZTEventName';
import { activeObjectZTStateEquality, copyActiveObjectZTState, initialActiveObjectZTState, type ActiveObjectZTState } from './ActiveObjectZTState';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';
import { crashedText } from '@/core/api/crashedText';

export interface ActiveObjectZTServices {
  readonly useCase: MSVTUseCase;
  readonly appState: AppState;
  readonly userLocal: UserLocalDataSource;
  /**
   * Left out, the phone's position comes from `determinePosition`.
   */
  readonly locate?: () => Promise<DevicePosition>;
  readonly sessions?: SessionChanges;
}

/**
 * The farm activation flow: a root tag, a plant tag, a planting object, a name and a note, saved
 * with the phone's position as it comes (mocked or not, no radius check). Every failure, an expired
 * session included, becomes the state's message. A new run (the root scan page) and every sign-in
 * start from a fresh state, so nothing of an earlier plant or operator is shown or sent again.
 */
export class ActiveObjectZTController extends StateController<ActiveObjectZTEvent, ActiveObjectZTState> {
  protected override readonly equality = activeObjectZTStateEquality;
  readonly #useCase: MSVTUseCase;
  readonly #appState: AppState;
  readonly #userLocal: UserLocalDataSource;
  readonly #locate: () => Promise<DevicePosition>;
  /**
   * Stays set until the request under way ends, even when a new run starts meanwhile.
   */
  #saving = false;
  /** Counts the fresh starts: an answer for an earlier run is dropped. */
  #run = 0;

  constructor({ useCase, appState, userLocal, locate = () => determinePosition(), sessions = sessionChanges }: ActiveObjectZTServices) {
    super(initialActiveObjectZTState);
    this.#useCase = useCase;
    this.#appState = appState;
    this.#userLocal = userLocal;
    this.#locate = locate;
    // A sign-in replaces the state and also raises the run number, so a load or save begun for the
    // earlier operator can no longer write into it.
    sessions.subscribe((change) => {
      if (change === 'signedIn') this.#startRun();
    });

    const { onInitial, onZenTagRootChanged, onZenTagChanged, onObjectSelected, onZTNameChanged, onNoteChanged, onResetStatus } = ActiveObjectZTEventName;
    // Without `startsRun` just the event name changes, so the root tag read before is still there
    // when the plant tag is scanned.
    this.on(ActiveObjectZTInitialEvent, ({ startsRun }) => (startsRun ? this.#startRun() : this.emit(copyActiveObjectZTState(this.state, onInitial))));
    this.on(ActiveObjectZTLoadEvent, () => this.#load());
    // The uid and the status go out in one state, so a page that moves on at this status finds the
    // tag already stored.
    this.on(ZenTagRootChangedEvent, ({ uid }) =>
      this.emit(copyActiveObjectZTState(this.state, onZenTagRootChanged, { status: ActiveObjectZTStatus.rootTagDiscovered, rootUid: uid })),
    );
    this.on(ZenTagChangedEvent, ({ uid }) => this.emit(copyActiveObjectZTState(this.state, onZenTagChanged, { status: ActiveObjectZTStatus.tagDiscovered, uid })));
    this.on(ActiveObjectZTObjectSelectedEvent, ({ object }) => this.emit(copyActiveObjectZTState(this.state, onObjectSelected, { selectedObject: object })));
    this.on(ZTNameChangedEvent, ({ text }) => this.emit(copyActiveObjectZTState(this.state, onZTNameChanged, { ztName: text })));
    this.on(ActiveObjectZTNoteChangedEvent, ({ text }) => this.emit(copyActiveObjectZTState(this.state, onNoteChanged, { note: text })));
    this.on(ActiveObjectZTSaveEvent, () => this.#save());
    this.on(ActiveObjectZTResetStatusEvent, () => this.emit(copyActiveObjectZTState(this.state, onResetStatus, { status: ActiveObjectZTStatus.none })));
  }

  #startRun(): void {
    // A load begun in run 3 finds run 4 here after a restart and drops its answer. The request
    // itself is not cancelled; its result is ignored.
    this.#run += 1;
    this.emit({ ...initialActiveObjectZTState, eventName: ActiveObjectZTEventName.onInitial });
  }

  async #load(): Promise<void> {
    const { onLoad } = ActiveObjectZTEventName;
    // Taken before the first await, as the number may have moved on by the time the answer is
    // back.
    const run = this.#run;
    this.emit(copyActiveObjectZTState(this.state, onLoad, { status: ActiveObjectZTStatus.loading }));
    const { refreshToken, guidNhaUngDung } = this.#appState;
    // The list can be asked for with no user stored: the name is then sent as null. A save, in
    // contrast, fails without a user.
    const result = await this.#useCase.getMSVTInstances(new MSVTInstancesRequest({ refreshToken, guidNhaUngDung }, this.#userLocal.user?.fullName ?? null));
    if (run !== this.#run) return;
    this.emit(
      isFailure(result)
        ? copyActiveObjectZTState(this.state, onLoad, { status: ActiveObjectZTStatus.loadFailed, message: result.message })
        : copyActiveObjectZTState(this.state, onLoad, { status: ActiveObjectZTStatus.loadSuccess, objects: result }),
    );
  }

  /** One save at a time: a second tap while one runs sends nothing. */
  async #save(): Promise<void> {
    // The check and the set come before any await, so two save events in a row cannot both get
    // through.
    if (this.#saving) return;
    this.#saving = true;
    const { onSave } = ActiveObjectZTEventName;
    const run = this.#run;
    // Reports the outcome of this save if its run is still the current one; otherwise nothing is
    // emitted and the fresh state stays as it is.
    const settle = (changes: { status: ActiveObjectZTStatus; message?: string }) => {
      if (run === this.#run) this.emit(copyActiveObjectZTState(this.state, onSave, changes));
    };
    try {
      this.emit(copyActiveObjectZTState(this.state, onSave, { status: ActiveObjectZTStatus.saving }));
      const position = await this.#locate();
      const user = this.#userLocal.user;
      // Read after the position has arrived, so a name or note typed while waiting is part of the
      // request.
      const { rootUid, uid, selectedObject, ztName, note } = this.state;
      // These throws end in the catch below: the text goes to the debug log, and the state gets
      // `crashedText`, the same as for a position that could not be had.
      if (!user) throw new Error('No signed-in user');
      if (!selectedObject) throw new Error('No planting object chosen');
      const { refreshToken, guidNhaUngDung } = this.#appState;
      const request = new ActiveMSVTRequest(
        { refreshToken, guidNhaUngDung },
        {
          fullname: user.fullName,
          uidRoot: rootUid,
          uid,
          lat: position.latitude,
          lng: position.longitude,
          infoId: selectedObject.id,
          infoIdentification: ztName,
          infoNote: note,
        },
      );
      const result = await this.#useCase.avtiveMSVT(request);
      // A returned failure keeps its own message, unlike a thrown error.
      settle(isFailure(result) ? { status: ActiveObjectZTStatus.saveFailed, message: result.message } : { status: ActiveObjectZTStatus.saveSuccess });
    } catch (error) {
      // The position service's own text is not shown.
      log.debug(`ActiveObjectZTController: ${describeError(error)}`);
      settle({ status: ActiveObjectZTStatus.saveFailed, message: crashedText });
    } finally {
      // Runs after success, failure and throw alike, and also for a dropped run; without it no
      // later save would start.
      this.#saving = false;
    }
  }
}

export function createActiveObjectZTController(locator: ServiceLocator): ActiveObjectZTController {
  return new ActiveObjectZTController({ useCase: locator.get(MSVTUseCase), appState: locator.get(AppState), userLocal: locator.get(UserLocalDataSource) });
}
