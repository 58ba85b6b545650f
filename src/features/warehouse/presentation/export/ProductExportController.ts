/*
 * Turns the export page's events into states. Init starts from a blank state, while the other
 * handlers copy the current one with their changes. Loading destinations and confirming are the
 * two slow paths: both emit processing first, refuse to start while it is the current status, and
 * end in a succeeded or failed status. Confirm leaves the checks and their order to submitStock
 * and passes it functions that read the state when called, so changes made during the waits count.
 */
import { crashedText } from '@/core/api/crashedText';
import { isFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { determinePosition } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import { StateController } from '@/core/state/StateController';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { ProductTracingUseCase } from '@/features/identification/domain/ProductTracingUseCase';
import { ZenTagUseCase } from '@/features/stamps/domain/ZenTagUseCase';
import { failureChanges } from '@/core/state/failureChanges';
import { stockWaitMs, submitStock } from '../../domain/submitStock';
import { TagRowsChangedEvent, TagRowsConfirmEvent, type TagRowsEvent } from '@/controls/rfid/TagRowsEvent';
import { updateTagRows, type TagRowsNamesFor } from '@/controls/rfid/TagRowsSlice';
import { ProductExportDestinationSelectedEvent, ProductExportInitEvent, ProductExportLoadDestinationsEvent, type ProductExportEvent } from './ProductExportEvent';
import { ProductExportEventName } from './ProductExportEventName';
import { initialProductExportState, type ProductExportState } from './ProductExportState';
import { ProductExportStatus } from './ProductExportStatus';

export const productExportPageName = 'product_export_page';
/**
 * Refusal for a confirm without a destination. submitStock tests it before the rows, so with both
 * missing this text is shown and not the one about tags.
 */
export const noDestinationText = 'Vui lòng chọn đích đến.';

/** What the export controller works with; each is looked up when it is used. */
export interface ProductExportServices {
  readonly tracing: () => ProductTracingUseCase;
  readonly zenTags: () => ZenTagUseCase;
  /**
   * Passed as an instance and not as a getter, so each submission checks its position against the
   * same object.
   */
  readonly appState: AppState;
  /**
   * A function, so that a position is taken for each submission and not once when the controller
   * is built.
   */
  readonly locate: () => Promise<DevicePosition>;
}

/** What `ProductExportRFIDAddedEvent`, `ProductExportRFIDRemovedEvent` and `ProductExportRFIDCleanedEvent` emit. */
const tagRowNames: TagRowsNamesFor<ProductExportState, 'tags'> = {
  field: 'tags',
  added: { status: ProductExportStatus.rfidAdded, eventName: ProductExportEventName.onRFIDAdded },
  removed: { status: ProductExportStatus.rfidRemoved, eventName: ProductExportEventName.onRFIDRemoved },
  cleaned: { status: ProductExportStatus.rfidClean, eventName: ProductExportEventName.onRFIDCleaned },
};

/** Goods leaving the authorised point for a destination point picked from its stamp list. */
export class ProductExportController extends StateController<ProductExportEvent | TagRowsEvent, ProductExportState> {
  constructor(private readonly services: ProductExportServices) {
    super(initialProductExportState);
    // Spreads the initial state instead of copying the current one: rows, destination, message and
    // loaded list of the previous visit all go, and the list is fetched anew.
    this.on(ProductExportInitEvent, () =>
      this.emit({ ...initialProductExportState, pageName: productExportPageName, status: ProductExportStatus.initialized, eventName: ProductExportEventName.onInitialized }),
    );
    this.on(ProductExportLoadDestinationsEvent, () => this.#loadDestinations());
    this.on(ProductExportDestinationSelectedEvent, ({ item }) =>
      this.#emit(ProductExportStatus.zentagExportSelected, { eventName: ProductExportEventName.onZenTagExportSelected, selectedDestination: item }),
    );
    this.on(TagRowsChangedEvent, (event) => {
      // The status is split off because #emit takes it as an argument of its own; the rest holds
      // the rows and the event name.
      const { status, ...changes } = updateTagRows(tagRowNames, event);
      this.#emit(status, changes);
    });
    // `ProductExportConfirmEvent`.
    this.on(TagRowsConfirmEvent, () => this.#confirm());
  }

  /**
   * Fields not named in the changes, such as the destinations or the selection, carry over from
   * the current state.
   */
  #emit(status: ProductExportStatus, changes?: PageStateChanges<ProductExportState>): void {
    this.emit(copyPageState(this.state, status, changes));
  }

  async #loadDestinations(): Promise<void> {
    // The status is shared with #confirm, so a load is also ignored while a submission runs, and a
    // second tap cannot start a second load.
    if (this.state.status === ProductExportStatus.processing) return;
    const eventName = ProductExportEventName.onZenTagExportListLoaded;
    try {
      this.#emit(ProductExportStatus.processing, { eventName });
      // Comes after processing is emitted, so the guard above already holds during the wait.
      await delay(stockWaitMs);
      // One visit loads the list once; the init of the next visit empties it.
      if (this.state.destinations.length > 0) return this.#emit(ProductExportStatus.zentagExportListLoadSucceeded, { eventName });
      // Reached whenever the held list is empty, so a point that has no destinations is asked for
      // again on each load; just a non-empty answer is kept for the visit.
      const result = await this.services.zenTags().getZenTagList();
      if (isFailure(result)) {
        this.#emit(ProductExportStatus.zentagExportListLoadFailed, { eventName, ...failureChanges(result) });
      } else {
        this.#emit(ProductExportStatus.zentagExportListLoadSucceeded, { eventName, destinations: result });
      }
    } catch {
      // Without this, a throw would leave the status at processing, and the guards would then turn
      // away later loads and confirms.
      this.#emit(ProductExportStatus.zentagExportListLoadFailed, { eventName, message: crashedText });
    }
  }

  async #confirm(): Promise<void> {
    if (this.state.status === ProductExportStatus.processing) return;
    // Set before the first await, so a confirm that follows at once already meets the guard.
    this.#emit(ProductExportStatus.processing, { eventName: ProductExportEventName.onConfirm });
    const { tracing, appState, locate } = this.services;
    // Needs no try of its own: submitStock turns whatever throws into a failure, so one of the two
    // emits below follows.
    const result: Result<true> = await submitStock({
      appState,
      locate,
      // Each emit replaces the state, so the rows are read through a function. An array taken here
      // would miss tags added while the position is being read.
      rows: () => this.state.tags,
      refusal: () => (this.state.selectedDestination ? null : noDestinationText),
      send: ({ rfids, qrCodes }, position) => {
        // Read again at sending: a destination changed after the refusal test is the one that goes
        // out.
        const destination = this.state.selectedDestination;
        // The codes go before the tags and the name before the uid, whereas importProducts takes
        // the tags first. The neighbours share a type, so a swap would compile and book the wrong
        // values.
        return tracing().exportProducts(qrCodes, rfids, destination?.identification ?? '', destination?.uid ?? '', position.latitude, position.longitude);
      },
    });
    if (isFailure(result)) {
      // No event name is given, so the copy keeps the onConfirm set with processing. The rows stay
      // for a retry.
      this.#emit(ProductExportStatus.confirmFailed, { ...failureChanges(result) });
    } else {
      // Emptied just on success, so the same tags are not sent twice; the destination is kept.
      this.#emit(ProductExportStatus.confirmSucceeded, { tags: [] });
    }
  }
}

export function createProductExportController(locator: ServiceLocator): ProductExportController {
  return new ProductExportController({
    // The use cases are looked up at each call, not when the controller is created.
    tracing: () => locator.get(ProductTracingUseCase),
    zenTags: () => locator.get(ZenTagUseCase),
    appState: locator.get(AppState),
    locate: () => determinePosition(),
  });
}
