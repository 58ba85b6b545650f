/*
 * Runs the activation of one stamp as a small state machine fed by events. Init sets a blank form,
 * later events store the typed text and the discovered UID, and the confirm event takes both from
 * the state, adds the phone's position and calls the use case. Confirming relies on the earlier
 * events having filled the state. Each outcome, including a thrown error, is emitted as a status
 * with an optional message.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { determinePosition } from '@/core/position/determinePosition';
import { mockedPositionText } from '@/core/position/takeStockPosition';
import { StateController } from '@/core/state/StateController';
import { TextRequiredInput } from '@/core/validators/TextRequiredInput';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { ZenTagUseCase } from '../../domain/ZenTagUseCase';
import {
  ActiveZenTagConfirmEvent,
  ActiveZenTagInitEvent,
  ZenTagDiscoveredEvent,
  ZenTagNameInputChangedEvent,
  type ActiveZenTagEvent,
} from './ActiveZenTagEvent';
import { ActiveZenTagEventName } from './ActiveZenTagEventName';
import { copyActiveZenTagState, initialActiveZenTagState, type ActiveZenTagState } from './ActiveZenTagState';
import { ActiveZenTagStatus } from './ActiveZenTagStatus';
import { crashedText } from '@/core/api/crashedText';

export const activeZenTagPageName = 'active_zentag_page';
export const emptyNameText = 'Vui lòng không để trống';
/**
 * Pause between showing the processing status and asking for the position.
 */
const confirmDelayMs = 200;

/**
 * Puts one ZenTag stamp into service: its identification text, its UID and where the phone is. A
 * mocked position is refused; any real one is taken, with no radius check.
 */
export class ActiveZenTagController extends StateController<ActiveZenTagEvent, ActiveZenTagState> {
  /**
   * `locate` can be replaced by the caller; when omitted, determinePosition is called anew for
   * each confirmation.
   */
  constructor(
    private readonly useCase: ZenTagUseCase,
    private readonly locate: () => Promise<DevicePosition> = () => determinePosition(),
  ) {
    super(initialActiveZenTagState);
    // Starts from the initial state and not from the current one, so the UID, message and text of
    // the previous stamp are all dropped. The new input is pure and so shows no error yet.
    this.on(ActiveZenTagInitEvent, () =>
      this.emit({
        ...initialActiveZenTagState,
        pageName: activeZenTagPageName,
        status: ActiveZenTagStatus.initialized,
        eventName: ActiveZenTagEventName.onInitialized,
        nameInput: new TextRequiredInput('', { isPure: true }),
      }),
    );
    // Only the length counts: '' gets the error text, while '  ' has length 2 and is accepted. The
    // UID already held is kept.
    this.on(ZenTagNameInputChangedEvent, ({ text }) => {
      const nameInput = new TextRequiredInput(text, { isPure: false, errorText: text.length === 0 ? emptyNameText : null });
      this.emit(copyActiveZenTagState(this.state, ActiveZenTagStatus.zentagNameInputChanged, { eventName: ActiveZenTagEventName.onZenTagNameInputChanged, nameInput }));
    });
    this.on(ZenTagDiscoveredEvent, ({ uid }) =>
      this.emit(copyActiveZenTagState(this.state, ActiveZenTagStatus.tagDiscovered, { eventName: ActiveZenTagEventName.onTagDiscovered, uid })),
    );
    this.on(ActiveZenTagConfirmEvent, () => this.#confirm());
  }

  async #confirm(): Promise<void> {
    // Drops a confirmation that arrives while another runs, so a repeated event does not send the
    // stamp twice.
    if (this.state.status === ActiveZenTagStatus.proccessing) return;
    // Reads `this.state` when it is called, not when it is defined, so the failed state keeps the
    // latest text and UID for another try.
    const failed = (message: string, isSessionExpired = false) =>
      copyActiveZenTagState(this.state, ActiveZenTagStatus.confirmFailed, { message, isSessionExpired });
    try {
      // Must stay ahead of the first await: the check above can hold back a second confirmation
      // only once this status is set.
      this.emit(copyActiveZenTagState(this.state, ActiveZenTagStatus.proccessing, { eventName: ActiveZenTagEventName.onConfirmed }));
      await delay(confirmDelayMs);
      const position = await this.locate();
      if (position.isMocked) return this.emit(failed(mockedPositionText));
      // Taken from the state after both waits, so these are the values held at the moment of
      // sending.
      const { nameInput, uid } = this.state;
      // The input is undefined until the init event has run; the throw goes to the catch below and
      // ends as a failed confirmation.
      if (!nameInput) throw new Error('No identification input');
      // The use case takes latitude before longitude. Both are plain numbers, so the compiler
      // would not notice a swap.
      const result = await this.useCase.activeZenTags(nameInput.value, uid, position.latitude, position.longitude);
      // Service failures come back as values and keep their own message; an expired session is
      // also flagged. Success passes no message, which clears any earlier one.
      this.emit(
        isFailure(result)
          ? failed(result.message, result instanceof SessionExpiredFailure)
          : copyActiveZenTagState(this.state, ActiveZenTagStatus.confirmSucceeded),
      );
    } catch (error) {
      // The position service's own text is not shown.
      log.debug(`ActiveZenTagController: ${describeError(error)}`);
      this.emit(failed(crashedText));
    }
  }
}

/**
 * Leaves `locate` at its default, so only the use case has to be available from the locator.
 */
export function createActiveZenTagController(locator: ServiceLocator): ActiveZenTagController {
  return new ActiveZenTagController(locator.get(ZenTagUseCase));
}
