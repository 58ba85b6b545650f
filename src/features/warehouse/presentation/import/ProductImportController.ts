/*
 * Turns the import page's events into states. Row changes and the isContinue switch are copied
 * into the current state at once, while init goes back to the initial one. Confirm marks the state
 * as processing, lets submitStock check rows and position, and sends the rows with the switch. It
 * differs from the export flow in having no destination, so it loads no list and passes no refusal
 * of its own.
 */
import { isFailure } from '@/core/api/Failure';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { determinePosition } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { ProductTracingUseCase } from '@/features/identification/domain/ProductTracingUseCase';
import { failureChanges } from '@/core/state/failureChanges';
import { submitStock } from '../../domain/submitStock';
import { TagRowsChangedEvent, TagRowsConfirmEvent, type TagRowsEvent } from '@/controls/rfid/TagRowsEvent';
import { updateTagRows, type TagRowsNamesFor } from '@/controls/rfid/TagRowsSlice';
import { ProductImportContinueChangedEvent, ProductImportInitEvent, type ProductImportEvent } from './ProductImportEvent';
import { ProductImportEventName } from './ProductImportEventName';
import { copyProductImportState, initialProductImportState, productImportStateEquality, type ProductImportChanges, type ProductImportState } from './ProductImportState';
import { ProductImportStatus } from './ProductImportStatus';

export const productImportPageName = 'product_import_page';

export interface ProductImportServices {
  /**
   * A getter, so the use case is fetched at sending; a submission refused earlier never asks for
   * it.
   */
  readonly tracing: () => ProductTracingUseCase;
  readonly appState: AppState;
  readonly locate: () => Promise<DevicePosition>;
}

/** What `ProductImportRFIDAddedEvent`, `ProductImportRFIDRemovedEvent` and `ProductImportRFIDCleanedEvent` emit. */
const tagRowNames: TagRowsNamesFor<ProductImportState, 'tags'> = {
  field: 'tags',
  added: { status: ProductImportStatus.rfidAdded, eventName: ProductImportEventName.onRFIDAdded },
  removed: { status: ProductImportStatus.rfidRemoved, eventName: ProductImportEventName.onRFIDRemoved },
  cleaned: { status: ProductImportStatus.rfidCleaned, eventName: ProductImportEventName.onRFIDCleaned },
};

/** Goods arriving at the authorised point, maybe already stamped by another partner. */
export class ProductImportController extends StateController<ProductImportEvent | TagRowsEvent, ProductImportState> {
  /**
   * A field of the subclass is set after super() returns, so the base constructor cannot see this
   * comparison yet.
   */
  protected override readonly equality = productImportStateEquality;

  constructor(private readonly services: ProductImportServices) {
    super(initialProductImportState);
    const E = ProductImportEventName;
    const S = ProductImportStatus;
    // Built from the initial state, which clears the rows and turns the switch off; nothing of the
    // last visit carries over.
    this.on(ProductImportInitEvent, () => this.emit({ ...initialProductImportState, pageName: productImportPageName, status: S.initialized, eventName: E.onInitialized }));
    this.on(TagRowsChangedEvent, (event) => this.#emit(updateTagRows(tagRowNames, event)));
    // Names just the switch, so status and event name stay as they were, for example confirmFailed
    // after a refusal.
    this.on(ProductImportContinueChangedEvent, ({ isContinue }) => this.#emit({ isContinue }));
    // `ProductImportConfirmEvent`.
    this.on(TagRowsConfirmEvent, () => this.#confirm());
  }

  /**
   * Takes the status as one of the changes, so a change without one is possible. A message not
   * named among the changes is dropped.
   */
  #emit(changes: ProductImportChanges): void {
    this.emit(copyProductImportState(this.state, changes));
  }

  async #confirm(): Promise<void> {
    // A second confirm during a submission ends here without emitting; otherwise the same rows
    // could be booked twice.
    if (this.state.status === ProductImportStatus.processing) return;
    const eventName = ProductImportEventName.onConfirmed;
    this.#emit({ status: ProductImportStatus.processing, eventName });
    const { tracing, appState, locate } = this.services;
    // No try is needed, because submitStock reports a throw as a failure. Without a refusal, its
    // first check is the empty list.
    const result = await submitStock({
      appState,
      locate,
      // A function, because submitStock reads the rows twice: once to test for an empty list and
      // again after the position, to send what is there by then.
      rows: () => this.state.tags,
      // The switch is read at sending too, so a flip during the wait or the position goes out.
      // Tags come before codes here, the reverse of exportProducts, and the compiler would not
      // notice a swap.
      send: ({ rfids, qrCodes }, position) => tracing().importProducts(this.state.isContinue, rfids, qrCodes, position.latitude, position.longitude),
    });
    if (isFailure(result)) {
      // The event name is given again because a row change during the submission would have
      // replaced it. The rows are left for another try.
      this.#emit({ status: ProductImportStatus.confirmFailed, eventName, ...failureChanges(result) });
    } else {
      // Clears the rows so they are not sent again, and leaves isContinue as it is for the next
      // batch.
      this.#emit({ status: ProductImportStatus.confirmSucceeded, eventName, tags: [] });
    }
  }
}

export function createProductImportController(locator: ServiceLocator): ProductImportController {
  // The session state is looked up once, here, while the use case and the position are fetched
  // anew for each submission that needs them.
  return new ProductImportController({ tracing: () => locator.get(ProductTracingUseCase), appState: locator.get(AppState), locate: () => determinePosition() });
}
