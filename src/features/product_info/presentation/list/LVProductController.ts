/*
 * Turns the list page's events into states: a load or removal emits processing, waits 200 ms,
 * calls the use case, then emits a success or failure built from the current state. Failures that
 * the use case returns and errors that it throws both end as failure states. The rows travel from
 * state to state and change when a list load succeeds or the page is initialized again. Opening
 * and removing are turned away while something is processing; a list load is not.
 */
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import { LVProductEvent, LVProductInitEvent, LVProductLoadDetailEvent, LVProductLoadListEvent, LVProductRemoveEvent } from './LVProductEvent';
import { LVProductEventName } from './LVProductEventName';
import { copyLVProductState, initialLVProductState, type LVProductState } from './LVProductState';
import { LVProductStatus } from './LVProductStatus';
import { failureChanges } from '@/core/state/failureChanges';
import { crashedText } from '@/core/api/crashedText';

const listPage = 'listview_product_info_page';

/** The product list: load, open one product, remove one. */
export class LVProductController extends StateController<LVProductEvent, LVProductState> {
  constructor(private readonly useCase: ProductInfoUseCase) {
    super(initialLVProductState);

    this.on(LVProductInitEvent, () => {
      // Starts from the initial state instead of copying the current one, so earlier rows and
      // messages are dropped. The page name is the constant above, whatever the event carries.
      this.emit({ ...initialLVProductState, pageName: listPage, status: LVProductStatus.initialized, eventName: LVProductEventName.onInitialized });
    });

    // No processing guard: a reload from another page starts at once.
    this.on(LVProductLoadListEvent, async () => {
      const eventName = LVProductEventName.onProductListLoaded;
      try {
        this.emit(copyLVProductState(this.state, LVProductStatus.processing, { eventName }));
        await delay(200);
        const result = await this.useCase.getProductInfoList();
        // The state is read after the wait, so the copy builds on the newest one. A failed load
        // passes no products, which leaves the rows of the previous load in place.
        this.emit(
          isFailure(result)
            ? copyLVProductState(this.state, LVProductStatus.productListLoadFail, { eventName, ...failureChanges(result) })
            : copyLVProductState(this.state, LVProductStatus.productListLoadSuccess, { eventName, products: result }),
        );
      } catch {
        this.emit(copyLVProductState(this.state, LVProductStatus.productListLoadFail, { eventName, message: 'Có lỗi xảy ra (Ex)' }));
      }
    });

    this.on(LVProductLoadDetailEvent, async ({ productId }) => {
      // Tested before the emit below, since this handler sets processing itself. A tap during a
      // list load is dropped too, not queued.
      if (this.state.status === LVProductStatus.processing) return;
      const eventName = LVProductEventName.onProductInfoDetailLoaded;
      try {
        // Equality ignores productInfo, so two successes in a row with different records could
        // compare equal; this state in between sets them apart.
        this.emit(copyLVProductState(this.state, LVProductStatus.processing, { eventName }));
        await delay(200);
        const result = await this.useCase.getProductInfoDetail(productId);
        // No event name is passed: the copy keeps the current one, normally the name emitted with
        // processing above.
        this.emit(
          isFailure(result)
            ? copyLVProductState(this.state, LVProductStatus.productInfoDetailLoadFailed, failureChanges(result))
            : copyLVProductState(this.state, LVProductStatus.productInfoDetailLoadSucceeded, { productInfo: result }),
        );
      } catch {
        this.emit(copyLVProductState(this.state, LVProductStatus.productInfoDetailLoadFailed, { message: '(ex) Có lỗi xảy ra.' }));
      }
    });

    this.on(LVProductRemoveEvent, async ({ item }) => {
      if (this.state.status === LVProductStatus.processing) return;
      const eventName = LVProductEventName.onProductRemoved;
      try {
        this.emit(copyLVProductState(this.state, LVProductStatus.processing, { eventName }));
        await delay(200);
        const result = await this.useCase.deleteProductInfo(item.value.id);
        // The success state still holds the removed row; it goes with the next successful list
        // load.
        this.emit(
          isFailure(result)
            ? copyLVProductState(this.state, LVProductStatus.productRemoveFailed, { eventName, ...failureChanges(result) })
            : copyLVProductState(this.state, LVProductStatus.productRemoveSucceeded, { eventName }),
        );
      } catch {
        this.emit(copyLVProductState(this.state, LVProductStatus.productRemoveFailed, { eventName, message: crashedText }));
      }
    });
  }

  /** The loaded record takes no part: a state that differs only there is the same state. */
  protected override readonly equality = stateEquality<LVProductState>({ productInfo: 'ignored' });
}

/**
 * Resolves the use case here, so the class itself can be built with a stub.
 */
export function createLVProductController(locator: ServiceLocator): LVProductController {
  return new LVProductController(locator.get(ProductInfoUseCase));
}
