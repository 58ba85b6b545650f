/*
 * Holds the state of a sale: tag rows and a buyer are gathered by events, and a confirm sends both
 * together. Handlers answer by emitting a new state, whose status and event name tell the page
 * what to show. Loading customers and confirming are asynchronous; both set `processing` first,
 * and neither starts while that status stands. Failures end up in the state as a status with a
 * message, and leave the rows and the buyer as they were.
 */
import { crashedText } from '@/core/api/crashedText';
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { determinePosition } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import { copyPageState, type PageStateChanges } from '@/core/state/copyPageState';
import { StateController } from '@/core/state/StateController';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { CustomerUseCase } from '@/features/customer/domain/CustomerUseCase';
import { ProductTracingUseCase } from '@/features/identification/domain/ProductTracingUseCase';
import { failureChanges } from '@/core/state/failureChanges';
import { stockWaitMs, submitStock } from '../../domain/submitStock';
import { TagRowsChangedEvent, TagRowsConfirmEvent, type TagRowsEvent } from '@/controls/rfid/TagRowsEvent';
import { updateTagRows, type TagRowsNamesFor } from '@/controls/rfid/TagRowsSlice';
import {
  ProductExSellingCustomerAddedEvent,
  ProductExSellingCustomerSelectedEvent,
  ProductExSellingInitEvent,
  ProductExSellingLoadCustomersEvent,
  type ProductExSellingEvent,
} from './ProductExSellingEvent';
import { ProductExSellingEventName } from './ProductExSellingEventName';
import { initialProductExSellingState, type ProductExSellingState } from './ProductExSellingState';
import { ProductExSellingStatus } from './ProductExSellingStatus';

/**
 * Serves three ends: the route's name, the name the page sends with its init event, and the
 * `pageName` kept in the state.
 */
export const productExSellingPageName = 'product_export_selling_page';

/**
 * The use cases and the position come as functions, called when a handler needs them, while
 * `appState` is handed over as it is. Tests put in their own versions here.
 */
export interface ProductExSellingServices {
  readonly tracing: () => ProductTracingUseCase;
  readonly customers: () => CustomerUseCase;
  readonly appState: AppState;
  readonly locate: () => Promise<DevicePosition>;
}

const S = ProductExSellingStatus;
const E = ProductExSellingEventName;

/** What `ProductExSellingRFIDAddedEvent`, `ProductExSellingRFIDRemovedEvent` and `ProductExSellingRFIDCleanedEvent` emit. */
const tagRowNames: TagRowsNamesFor<ProductExSellingState, 'tags'> = {
  field: 'tags',
  added: { status: S.rfidAdded, eventName: E.onRFIDAdded },
  removed: { status: S.rfidRemoved, eventName: E.onRFIDRemoved },
  cleaned: { status: S.rfidCleaned, eventName: E.onRFIDCleaned },
};

/** Goods sold from the authorised point, to a customer picked or created on the spot, or to none. */
export class ProductExSellingController extends StateController<ProductExSellingEvent | TagRowsEvent, ProductExSellingState> {
  constructor(private readonly services: ProductExSellingServices) {
    super(initialProductExSellingState);
    // Built from the initial state and not from the current one, so rows, customers and a buyer
    // left from an earlier opening are dropped.
    this.on(ProductExSellingInitEvent, () => this.emit({ ...initialProductExSellingState, pageName: productExSellingPageName, status: S.initialized, eventName: E.onInitialized }));
    this.on(ProductExSellingLoadCustomersEvent, () => this.#loadCustomers());
    // Makes a new array, leaving earlier states untouched. The customer goes at the end without a
    // check for duplicates, and stays until the next successful load replaces the list.
    this.on(ProductExSellingCustomerAddedEvent, ({ customer }) =>
      this.#emit(S.customerAdded, { eventName: E.onCustomerAdded, customers: [...this.state.customers, customer] }),
    );
    // The choice is not looked up in `customers`, so the list may later be replaced without
    // changing the buyer.
    this.on(ProductExSellingCustomerSelectedEvent, ({ item }) => this.#emit(S.customerSelected, { eventName: E.onCustomerSelected, selectedCustomer: item }));
    this.on(TagRowsChangedEvent, (event) => {
      // `updateTagRows` picks the names for the kind of change from `tagRowNames`; the status is
      // split off because `#emit` takes it on its own.
      const { status, ...changes } = updateTagRows(tagRowNames, event);
      this.#emit(status, changes);
    });
    // `ProductExSellingConfirmEvent`.
    this.on(TagRowsConfirmEvent, () => this.#confirm());
  }

  /**
   * Copies `this.state` as it is at the time of the call, so after an await it includes what other
   * events changed meanwhile.
   */
  #emit(status: ProductExSellingStatus, changes?: PageStateChanges<ProductExSellingState>): void {
    this.emit(copyPageState(this.state, status, changes));
  }

  // Fetched at every tap: the list is never reused.
  async #loadCustomers(): Promise<void> {
    // A tap during a load or a sale is dropped, not queued.
    if (this.state.status === S.processing) return;
    const eventName = E.onCustomerListLoaded;
    try {
      // Carries the same event name as the outcome, so a listener has to look at the status to
      // tell a running load from a finished one.
      this.#emit(S.processing, { eventName });
      await delay(stockWaitMs);
      const result = await this.services.customers().getCustomerList();
      if (isFailure(result)) {
        // No `customers` among the changes, so the list from before stays and can still be
        // offered.
        this.#emit(S.customerListLoadFailed, { eventName, ...failureChanges(result) });
      } else {
        this.#emit(S.customerListLoadSucceeded, { eventName, customers: result });
      }
    } catch {
      // Reached when something throws, as opposed to returning a failure; there is no failure text
      // then, so a fixed one is shown.
      this.#emit(S.customerListLoadFailed, { eventName, message: crashedText });
    }
  }

  async #confirm(): Promise<void> {
    // Keeps a second tap from sending the same sale twice.
    if (this.state.status === S.processing) return;
    const eventName = E.onConfirmed;
    this.#emit(S.processing, { eventName });
    const { tracing, appState, locate } = this.services;
    const result = await submitStock({
      appState,
      locate,
      // A function, so the rows are read when `submitStock` asks for them.
      rows: () => this.state.tags,
      // `sellProducts` takes QR codes before RFID tags and latitude before longitude. Each pair
      // has one type, so swapped arguments would still compile. Without a buyer the customer is an
      // explicit null.
      send: ({ rfids, qrCodes }, position) =>
        tracing().sellProducts(this.state.selectedCustomer ?? null, qrCodes, rfids, position.latitude, position.longitude),
    });
    if (isFailure(result)) {
      // The rows are kept, so the user can confirm again without scanning anew.
      this.#emit(S.confirmFailed, { eventName, ...failureChanges(result) });
    } else {
      // Clearing the rows also lets the page be left without the unsent-tags guard holding it
      // back.
      this.#emit(S.confirmSucceeded, { eventName, tags: [] });
    }
  }
}

/**
 * `AppState` is looked up here, so it must be registered before the controller is created; the use
 * cases are looked up at each use.
 */
export function createProductExSellingController(locator: ServiceLocator): ProductExSellingController {
  return new ProductExSellingController({
    tracing: () => locator.get(ProductTracingUseCase),
    customers: () => locator.get(CustomerUseCase),
    appState: locator.get(AppState),
    locate: () => determinePosition(),
  });
}
