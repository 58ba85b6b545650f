/*
 * Handles the events of the stock statistics page, its handlers answering with new states.
 * Initialising fixes the point for a holder of the warehouse role and leaves it open for anyone
 * else, who loads the list, selects a point and then loads its amounts. A load that finds the
 * processing status set returns at once, whichever load set it. Failures, returned or thrown, end
 * as a failed status with a message, so the page learns the outcome from the state alone.
 */
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import type { ZenTagListItem } from '../../stamps/data/ZenTagListItem';
import { failureChanges } from '@/core/state/failureChanges';
import { ZenTagUseCase } from '../../stamps/domain/ZenTagUseCase';
import { StorageUseCase } from '../domain/StorageUseCase';
import { holdsWarehouseRole } from '../domain/holdsWarehouseRole';
import {
  ProductStorageInitEvent,
  ProductStorageLoadAmountsEvent,
  ProductStorageLoadZenTagsEvent,
  ProductStorageZenTagSelectedEvent,
  type ProductStorageEvent,
} from './ProductStorageEvent';
import { ProductStorageEventName } from './ProductStorageEventName';
import {
  copyProductStorageState,
  initialProductStorageState,
  productStorageStateEquality,
  type ProductStorageChanges,
  type ProductStorageState,
} from './ProductStorageState';
import { ProductStorageStatus } from './ProductStorageStatus';

/**
 * Doubles as the route name in storageContents, and storageFeature repeats the same text, so a
 * change has to reach both.
 */
export const productStoragePageName = 'product_storage_page';
export const noPointText = 'Vui lòng chọn một ZenTag.';
export const noAuthorisedPointText = 'Chưa xác thực điểm truy xuất. Vui lòng quét thẻ ZenTag của điểm trước khi xem thống kê kho.';
/**
 * Shown when a load throws; a Failure that comes back as a result goes through failureChanges
 * instead.
 */
export const crashedText = '(Ex) Có lỗi xảy ra';
/**
 * Both loads wait this long after emitting processing and before calling their use case.
 */
export const storageWaitMs = 200;

/** What the statistics controller works with; the use cases are looked up when they are used. */
export interface ProductStorageServices {
  /**
   * Called inside the try of a load, so a lookup that throws also ends in the failed status.
   */
  readonly storage: () => StorageUseCase;
  readonly zenTags: () => ZenTagUseCase;
  readonly appState: AppState;
}

/**
 * The stock per product at one tracing point: the point the operator authorised at for a holder of
 * the warehouse role, a point picked from every stamp of the applicator for anyone else. The stamp
 * list and the amounts share one processing status.
 */
export class ProductStorageController extends StateController<ProductStorageEvent, ProductStorageState> {
  protected override readonly equality = productStorageStateEquality;

  constructor(private readonly services: ProductStorageServices) {
    super(initialProductStorageState);
    this.on(ProductStorageInitEvent, () => this.#init());
    this.on(ProductStorageLoadZenTagsEvent, () => this.#loadZenTags());
    this.on(ProductStorageZenTagSelectedEvent, ({ zenTag }) =>
      this.#emit(ProductStorageStatus.zentagSelectSucceeded, { eventName: ProductStorageEventName.onZenTagSelected, selectedZenTag: zenTag }),
    );
    this.on(ProductStorageLoadAmountsEvent, () => this.#loadAmounts());
  }

  /** Whether the operator is tied to their authorised point, read from the session now. */
  get isTiedToPoint(): boolean {
    return holdsWarehouseRole(this.services.appState);
  }

  /**
   * Copies the current state, so fields left out of the changes live on: the eventName set
   * together with processing is still there when a success is emitted, while an old message is
   * gone.
   */
  #emit(status: ProductStorageStatus, changes?: ProductStorageChanges): void {
    this.emit(copyProductStorageState(this.state, status, changes));
  }

  #init(): void {
    const { appState } = this.services;
    // Without a card both texts are empty: the field shows blank, and #loadAmounts refuses such a
    // point for a tied operator.
    const authorised: ZenTagListItem = { uid: appState.zenTagUid ?? '', identification: appState.zenTagName ?? '' };
    // Builds on the initial state, not on a copy of the current one, so a repeated init drops the
    // list and the amounts held before.
    this.emit({
      ...initialProductStorageState,
      pageName: productStoragePageName,
      status: ProductStorageStatus.initialized,
      eventName: ProductStorageEventName.onInitialized,
      selectedZenTag: this.isTiedToPoint ? authorised : undefined,
    });
  }

  async #loadZenTags(): Promise<void> {
    // No await lies between this check and the processing emission, so a second event cannot slip
    // in between them.
    if (this.state.status === ProductStorageStatus.processing) return;
    // The warehouse role sees its own point only.
    if (this.isTiedToPoint) return;
    const eventName = ProductStorageEventName.onZenTagListLoaded;
    try {
      this.#emit(ProductStorageStatus.processing, { eventName });
      await delay(storageWaitMs);
      const result = await this.services.zenTags().getZenTagList({ forCurrentPoint: false });
      if (isFailure(result)) this.#emit(ProductStorageStatus.zentagListLoadFailed, failureChanges(result));
      else this.#emit(ProductStorageStatus.zentagListLoadSucceeded, { zenTags: result });
    } catch {
      // Leaving the processing status matters as much as the message: while it stood, both loads
      // would return at their first check.
      this.#emit(ProductStorageStatus.zentagListLoadFailed, { message: crashedText });
    }
  }

  async #loadAmounts(): Promise<void> {
    if (this.state.status === ProductStorageStatus.processing) return;
    try {
      this.#emit(ProductStorageStatus.processing, { eventName: ProductStorageEventName.onStorageLoaded });
      await delay(storageWaitMs);
      // Read after the wait, so the request uses the point held at that moment.
      const point = this.state.selectedZenTag;
      if (!point) return this.#emit(ProductStorageStatus.storageLoadFailed, { message: noPointText });
      // Without a card the point has no uid: asking for it would count nothing, or everything.
      if (point.uid === '' && this.isTiedToPoint) return this.#emit(ProductStorageStatus.storageLoadFailed, { message: noAuthorisedPointText });
      const result = await this.services.storage().getAmountProductStorage(point.uid);
      // The failure brings no amounts along, so the rows of the last good load stay in the state.
      if (isFailure(result)) this.#emit(ProductStorageStatus.storageLoadFailed, failureChanges(result));
      else this.#emit(ProductStorageStatus.storageLoadSucceeded, { amounts: result });
    } catch {
      this.#emit(ProductStorageStatus.storageLoadFailed, { message: crashedText });
    }
  }
}

export function createProductStorageController(locator: ServiceLocator): ProductStorageController {
  // The session is resolved once, here; the use cases are resolved anew at each call of their
  // functions.
  return new ProductStorageController({
    storage: () => locator.get(StorageUseCase),
    zenTags: () => locator.get(ZenTagUseCase),
    appState: locator.get(AppState),
  });
}
