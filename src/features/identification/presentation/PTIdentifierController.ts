/*
 * Turns the events of the identification pages into successive states and sends the finished form
 * through the use case. Field, list and tag events each merge a small change into the current
 * state, while the two confirm events share one submission path that differs by a flag. That path
 * waits briefly, checks product and tags, obtains a position, then sends the values and reports
 * the outcome as a status with an optional message. Work that awaits merges into the state current
 * when it ends, so events handled meanwhile are kept.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { determinePosition } from '@/core/position/determinePosition';
import { takeStockPosition } from '@/core/position/takeStockPosition';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import { PositionSource, type DevicePosition } from '@/core/ports/PositionSource';
import { ProductTracingUseCase } from '../domain/ProductTracingUseCase';
import { TagRowsChangedEvent, TagRowsConfirmEvent, type TagRowsEvent } from '@/controls/rfid/TagRowsEvent';
import { splitTagRows } from '@/controls/rfid/splitTagRows';
import { updateTagRows, type TagRowsNamesFor } from '@/controls/rfid/TagRowsSlice';
import {
  type PTIdentifierEvent,
  PTIdentifierExpiredDateInputEvent,
  PTIdentifierGroupSelectedEvent,
  PTIdentifierInitEvent,
  PTIdentifierLoadGroupsEvent,
  PTIdentifierLoadProductsEvent,
  PTIdentifierLotNumberInputEvent,
  PTIdentifierMoreInfoInputEvent,
  PTIdentifierMSVTSelectedEvent,
  PTIdentifierProductSelectedEvent,
  PTIdentifierQuantitativeAndMassInputEvent,
  PTIdentifierResetEvent,
  PTIdentifierUpdateConfirmEvent,
} from './PTIdentifierEvent';
import { PTIdentifierEventName } from './PTIdentifierEventName';
import {
  copyPTIdentifierState,
  freshPTIdentifierState,
  initialPTIdentifierState,
  ptIdentifierStateEquality,
  type PTIdentifierChanges,
  type PTIdentifierState,
} from './PTIdentifierState';
import { PTIdentifierStatus } from './PTIdentifierStatus';

/**
 * The product is checked before the tags, so a form lacking both shows only this text.
 */
export const noProductText = 'Vui lòng chọn sản phẩm muốn định danh';
export const noTagsText = 'Bạn chưa quét tem nào!';
export const identifyCrashedText = '(ex) Có lỗi xảy ra';
const confirmDelayMs = 200;

const { initialized, processing, confirmFailed, confirmSucceeded } = PTIdentifierStatus;
const E = PTIdentifierEventName;

/** What `PTIdentifierRFIDAddedEvent`, `PTIdentifierRFIDRemovedEvent` and `PTIdentifierRFIDCleanedEvent` emit. */
const tagRowNames: TagRowsNamesFor<PTIdentifierState, 'tags'> = {
  field: 'tags',
  added: { status: PTIdentifierStatus.rfidAdded, eventName: E.onRFIDAdded },
  removed: { status: PTIdentifierStatus.rfidRemoved, eventName: E.onRFIDRemoved },
  cleaned: { status: PTIdentifierStatus.rfidClean, eventName: E.onRFIDCleaned },
};

/**
 * Binds scanned stamps and tags to a product with its details, for the first identification and
 * for its update. One submission runs at a time: a field or tag event during one replaces the
 * processing status, so a flag of its own keeps a second confirmation out until the first ends.
 */
export class PTIdentifierController extends StateController<PTIdentifierEvent | TagRowsEvent, PTIdentifierState> {
  /**
   * Expiry dates count as equal when their times match, so two `Date` objects for the same moment
   * make no difference between states.
   */
  protected override readonly equality = ptIdentifierStateEquality;
  #submitting = false;

  /**
   * `useCase` and `locate` are functions, so their dependencies are obtained when needed rather
   * than at construction.
   */
  constructor(
    private readonly useCase: () => ProductTracingUseCase,
    private readonly appState: AppState,
    private readonly locate: () => Promise<DevicePosition> = () => determinePosition(),
  ) {
    super(initialPTIdentifierState);
    // Replaces the whole state, so selections, texts and tags from an earlier page do not carry
    // over.
    this.on(PTIdentifierInitEvent, ({ pageName }) => this.emit(freshPTIdentifierState(pageName, initialized, E.onInitialized)));
    this.on(PTIdentifierResetEvent, () => this.emit(initialPTIdentifierState));
    this.on(PTIdentifierLoadGroupsEvent, async () => {
      const productGroups = await this.useCase().getProductGroups();
      this.#change({ productGroups, status: PTIdentifierStatus.productGroupsLoadSucceeded, eventName: E.onProductGroupsLoaded });
    });
    this.on(PTIdentifierLoadProductsEvent, async () => {
      // With no group selected, `null` is passed instead of a group id.
      const products = await this.useCase().getProducts(this.state.selectedGroup?.id ?? null);
      // Only the list is replaced; the selected product stays as it was.
      this.#change({ products, status: PTIdentifierStatus.productsLoadSucceeded, eventName: E.onProductsLoaded });
    });
    // Sets no status or event name, so the previous ones remain, though the copy still drops the
    // message and the session flag.
    this.on(PTIdentifierMSVTSelectedEvent, ({ msvt }) => this.#change({ selectedMSVT: msvt }));
    // Records the choice only: products are loaded by their own event, and `undefined` clears the
    // group.
    this.on(PTIdentifierGroupSelectedEvent, ({ group }) =>
      this.#change({ selectedGroup: group, status: PTIdentifierStatus.productsGroupSelected, eventName: E.onProductGroupSelected }),
    );
    this.on(PTIdentifierProductSelectedEvent, ({ product }) =>
      this.#change({ selectedProduct: product, status: PTIdentifierStatus.productSelected, eventName: E.onProductSelected }),
    );
    // One input fills two fields, which the submission sends as `infoMore` and `thongTinBoSung`;
    // keep them in step.
    this.on(PTIdentifierMoreInfoInputEvent, ({ text }) =>
      this.#change({ infoMore: text, additionalInfo: text, status: PTIdentifierStatus.productMoreInfoInput, eventName: E.onProductMoreInfoInput }),
    );
    this.on(PTIdentifierLotNumberInputEvent, ({ text }) =>
      this.#change({ batchNumber: text, status: PTIdentifierStatus.productLotNumberInput, eventName: E.onProductLotNumberInput }),
    );
    this.on(PTIdentifierQuantitativeAndMassInputEvent, ({ text }) =>
      this.#change({ quantitativeAndMass: text, status: PTIdentifierStatus.productQuantitativeAndMassInput, eventName: E.onProductQuantitativeAndMassInput }),
    );
    this.on(PTIdentifierExpiredDateInputEvent, ({ date }) =>
      this.#change({ expiredDate: date, status: PTIdentifierStatus.productExpiredDateInput, eventName: E.onProductExpiredDateInput }),
    );
    this.on(TagRowsChangedEvent, (event) => this.#change(updateTagRows(tagRowNames, event)));
    // `PTIdentifierConfirmEvent`.
    this.on(TagRowsConfirmEvent, () => this.#submit(false));
    this.on(PTIdentifierUpdateConfirmEvent, () => this.#submit(true));
  }

  /**
   * Reads `this.state` at the moment of the call, so a handler resuming after an await builds on
   * the latest state, not on the one it started with.
   */
  #change(changes: PTIdentifierChanges): void {
    this.emit(copyPTIdentifierState(this.state, changes));
  }

  /**
   * Runs the checks in order and stops at the first failure. Every outcome ends in a
   * `confirmFailed` or `confirmSucceeded` state, except a repeated confirmation, which is ignored
   * silently.
   */
  async #submit(isUpdate: boolean): Promise<void> {
    if (this.state.status === processing || this.#submitting) return;
    // Set before the first await, so a second confirmation arriving during the delay already finds
    // it.
    this.#submitting = true;
    // Message and flag must travel in the same change as the status, since any later change drops
    // them.
    const fail = (message: string, isSessionExpired = false) => this.#change({ message, isSessionExpired, status: confirmFailed, eventName: E.onConfirm });
    try {
      this.#change({ status: processing, eventName: E.onConfirm });
      await delay(confirmDelayMs);
      // Read after the delay, so a field or tag event handled within those 200 ms still counts for
      // the checks.
      const { selectedProduct, tags } = this.state;
      if (!selectedProduct) return fail(noProductText);
      if (tags.length === 0) return fail(noTagsText);
      // The radius check is requested for an update only, not for a first identification.
      const position = await takeStockPosition(this.appState, { checkRadius: isUpdate }, this.locate);
      if (isFailure(position)) return fail(position.message);
      // Read after the position: field events may have come in meanwhile.
      const state = this.state;
      const useCase = this.useCase();
      // Optional fields left `undefined` become `null`. A batch number never entered gives `soLo:
      // null`, whereas an entered text is passed unchanged.
      const values = {
        guidProduct: selectedProduct.id,
        nameProduct: selectedProduct.name,
        point: { uid: this.appState.zenTagUid ?? '', name: this.appState.zenTagName ?? '' },
        ...splitTagRows(state.tags),
        lat: position.latitude,
        lng: position.longitude,
        infoMore: state.infoMore,
        soLo: state.batchNumber ?? null,
        dinhLuongKhoiLuong: state.quantitativeAndMass ?? null,
        thongTinBoSung: state.additionalInfo ?? null,
        ngayHetHan: state.expiredDate ?? null,
        uidMSVT: state.selectedMSVT?.uid ?? null,
      };
      const result = await (isUpdate ? useCase.updateIdentification(values) : useCase.identify(values));
      // The flag lets the page tell an expired session from other failures, which carry only their
      // message.
      if (isFailure(result)) return fail(result.message, result instanceof SessionExpiredFailure);
      // Only the tags are emptied; product, group and details stay for the next batch.
      this.#change({ tags: [], status: confirmSucceeded, eventName: E.onConfirm });
    } catch (error) {
      // The position service's own texts are not shown here.
      log.debug(`PTIdentifierController: ${describeError(error)}`);
      // Covers whatever was thrown after the processing status was set, so the page does not stay
      // in it.
      fail(identifyCrashedText);
    } finally {
      // Also runs on the early returns above; without it one failed check would block all later
      // confirmations.
      this.#submitting = false;
    }
  }
}

/**
 * `AppState` is looked up once here, while the use case and the position source are looked up at
 * each use.
 */
export function createPTIdentifierController(locator: ServiceLocator): PTIdentifierController {
  return new PTIdentifierController(
    () => locator.get(ProductTracingUseCase),
    locator.get(AppState),
    () => determinePosition(locator.get(PositionSource)),
  );
}
