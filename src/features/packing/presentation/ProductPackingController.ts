/*
 * Turns packing events into successive states for the pages that share this controller. The
 * constructor ties event classes to handlers: simple ones emit a changed copy of the current state
 * at once, while loading the packages and confirming the packing run as async flows. Both flows
 * set `processing`, wait briefly, call a use case and end in a succeeded or failed status.
 * Selection, amount, parent stamp and child tags gather in the one state until confirmation checks
 * them, takes the position and sends them together.
 */
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { determinePosition } from '@/core/position/determinePosition';
import { takeStockPosition } from '@/core/position/takeStockPosition';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import { PositionSource, type DevicePosition } from '@/core/ports/PositionSource';
import { ProductTracingUseCase } from '../../identification/domain/ProductTracingUseCase';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import { PackageInfoUseCase } from '../../package_info/domain/PackageInfoUseCase';
import { defaultPackingAmount } from '../domain/defaultPackingAmount';
import { checkPacking } from '../domain/checkPacking';
import { TagRowsChangedEvent, TagRowsConfirmEvent, type TagRowsEvent } from '@/controls/rfid/TagRowsEvent';
import { splitTagRows } from '@/controls/rfid/splitTagRows';
import { updateTagRows, type TagRowsNamesFor } from '@/controls/rfid/TagRowsSlice';
import {
  ProductPackingAmountChangedEvent,
  ProductPackingInitEvent,
  ProductPackingLoadPackagesEvent,
  ProductPackingPackageSelectedEvent,
  ProductPackingPackageUnSelectedEvent,
  ProductPackingPageShownEvent,
  ProductPackingParentDiscoveredEvent,
  ProductPackingResetEvent,
  type ProductPackingEvent,
} from './ProductPackingEvent';
import { ProductPackingEventName } from './ProductPackingEventName';
import {
  copyProductPackingState,
  initialProductPackingState,
  productPackingStateEquality,
  type ProductPackingChanges,
  type ProductPackingState,
} from './ProductPackingState';
import { ProductPackingStatus } from './ProductPackingStatus';
import { packingPackageListPageName } from './packingPageNames';
import { failureChanges } from '@/core/state/failureChanges';
import { crashedText } from '@/core/api/crashedText';

/**
 * The pause both flows make after emitting `processing` and before their real work.
 */
export const packingWaitMs = 200;
/**
 * Shown when confirming throws; a refusal or a returned failure brings its own message instead.
 */
export const packingCrashedText = '(ex) Có lỗi xảy ra';

const S = ProductPackingStatus;
const E = ProductPackingEventName;

/** What `ProductPackingRFIDAddedEvent`, `ProductPackingRFIDRemovedEvent` and `ProductPackingRFIDRemoveAllEvent` emit. */
const tagRowNames: TagRowsNamesFor<ProductPackingState, 'childTags'> = {
  field: 'childTags',
  added: { status: S.rfidAdded, eventName: E.onRFIDAdded },
  removed: { status: S.rfidRemoved, eventName: E.onRFIDRemoved },
  cleaned: { status: S.rfidRemovedAll, eventName: E.onRFIDRemoveAll },
};

/** What the packing controller works with; the use cases are looked up when they are used. */
export interface ProductPackingServices {
  readonly packages: () => PackageInfoUseCase;
  readonly tracing: () => ProductTracingUseCase;
  /**
   * Held directly, not behind a function; its tag uid and name are read when the packing is sent,
   * not when the controller is built.
   */
  readonly appState: AppState;
  readonly locate: () => Promise<DevicePosition>;
}

/**
 * Child products packed into a parent stamp by a package type of the catalogue: the package list,
 * the amount, the parent stamp, the child tags and the submission at the operator's real position.
 * The four packing pages share it.
 */
export class ProductPackingController extends StateController<ProductPackingEvent | TagRowsEvent, ProductPackingState> {
  protected override readonly equality = productPackingStateEquality;

  constructor(private readonly services: ProductPackingServices) {
    super(initialProductPackingState);
    // Built from the initial state, not the current one, so packages, amount and tags of an
    // earlier run are dropped. The page name is set here directly because
    // `copyProductPackingState` would keep the old one.
    this.on(ProductPackingInitEvent, () =>
      this.emit({ ...initialProductPackingState, pageName: packingPackageListPageName, status: S.initialized, eventName: E.onInitialized }),
    );
    this.on(ProductPackingResetEvent, () => this.emit(initialProductPackingState));
    // `pageName` has to follow the spread, since the copy puts back the state's own page name.
    // Status and event name stay as they were.
    this.on(ProductPackingPageShownEvent, ({ pageName }) => this.emit({ ...copyProductPackingState(this.state, {}), pageName }));
    this.on(ProductPackingLoadPackagesEvent, () => this.#loadPackages());
    this.on(ProductPackingPackageSelectedEvent, ({ packageInfo }) => this.#selectPackage(packageInfo));
    this.on(ProductPackingPackageUnSelectedEvent, () => this.#change({ status: S.packageUnSelected, eventName: E.onPackageUnSelected }));
    this.on(ProductPackingAmountChangedEvent, ({ amount }) => this.#change({ amount, status: S.amountInputChanged, eventName: E.onAmountInputChanged }));
    // A later scan replaces the stamp held before; there is one parent per packing.
    this.on(ProductPackingParentDiscoveredEvent, ({ uid }) =>
      this.#change({ parentTagCode: uid, status: S.parentRFIDDiscovered, eventName: E.onParentRFIDDiscover }),
    );
    this.on(TagRowsChangedEvent, (event) => this.#change(updateTagRows(tagRowNames, event)));
    // `ProductPackingConfirmEvent`.
    this.on(TagRowsConfirmEvent, () => this.#confirmPacking());
  }

  /**
   * Merges into the state held at the moment of the call, not one captured before an `await`. A
   * child tag added while the packages load is therefore still there when the list arrives.
   */
  #change(changes: ProductPackingChanges): void {
    this.emit(copyProductPackingState(this.state, changes));
  }

  async #loadPackages(): Promise<void> {
    if (this.state.status === S.processing) return;
    const eventName = E.onPackageListLoaded;
    // Emitted before the first `await`, so a second load event arriving right after finds
    // `processing` and returns.
    this.#change({ status: S.processing, eventName });
    try {
      await delay(packingWaitMs);
      const result = await this.services.packages().getPackageInfoList();
      if (isFailure(result)) {
        // A returned failure empties the list, unlike a thrown error. The status and event name
        // come after the spread so that they win over anything in the failure's changes.
        this.#change({ packages: [], ...failureChanges(result), status: S.packageListLoadFailed, eventName });
      } else {
        // An empty list from the server counts as a success too.
        this.#change({ packages: result, status: S.packageListLoadSucceeded, eventName });
      }
    } catch {
      // The list held stays.
      this.#change({ message: crashedText, status: S.packageListLoadFailed, eventName });
    }
  }

  #selectPackage(packageInfo: PackageInfo): void {
    // The package's default amount overwrites whatever the operator typed, also when the same
    // package is picked again.
    this.#change({ selectedPackage: packageInfo, amount: defaultPackingAmount(packageInfo), status: S.packageSelected, eventName: E.onPackageSelected });
  }

  /**
   * Runs in a fixed order: check the input, take the position, check again, send. Each step that
   * fails ends the flow through `fail`, which leaves the gathered input in place for another try.
   */
  async #confirmPacking(): Promise<void> {
    if (this.state.status === S.processing) return;
    const eventName = E.onConfirmed;
    // Returns nothing, so `return fail(...)` both reports and leaves the flow. The caller's
    // changes are spread first and cannot alter the failed status.
    const fail = (changes: ProductPackingChanges) => this.#change({ ...changes, status: S.confirmFailed, eventName });
    this.#change({ status: S.processing, eventName });
    try {
      await delay(packingWaitMs);
      // Input that is refused ends the flow here, before any position is asked for.
      const checked = checkPacking(this.state);
      if ('refusal' in checked) return fail({ message: checked.refusal });
      const { appState, locate, tracing } = this.services;
      const position = await takeStockPosition(appState, { checkRadius: true }, locate);
      // Just the message is taken over, so `isSessionExpired` stays false for a position failure.
      if (isFailure(position)) return fail({ message: position.message });
      // Read again: tag events are applied while the position is taken, and what is sent must still pass.
      const packing = checkPacking(this.state);
      if ('refusal' in packing) return fail({ message: packing.refusal });
      // Taken from the second check, not from `checked`. With three child tags at the first check
      // and a fourth added while the position is taken, four are sent.
      const { packageInfo, amount, parentTagCode, childTags } = packing;
      // A missing tag uid or name goes out as an empty string, not as an absent key.
      const result = await tracing().packProducts({
        point: { uid: appState.zenTagUid ?? '', name: appState.zenTagName ?? '' },
        packing: { uidPacking: parentTagCode, idPacking: packageInfo.id, namePacking: packageInfo.name, amountPacking: amount },
        tags: {
          ...splitTagRows(childTags),
          lat: position.latitude,
          lng: position.longitude,
        },
      });
      if (isFailure(result)) return fail(failureChanges(result));
      // The selected package and its amount stay, ready for the next parent. The stamp becomes ""
      // here but is undefined in the initial state, so readers must treat both as no stamp.
      this.#change({ childTags: [], parentTagCode: '', status: S.confirmSucceeded, eventName });
    } catch (error) {
      // The position service's own texts are not shown here.
      log.debug(`ProductPackingController: ${describeError(error)}`);
      // Also moves the status off `processing`; if it stayed, the guard at the top would turn away
      // later confirmations.
      fail({ message: packingCrashedText });
    }
  }
}

export function createProductPackingController(locator: ServiceLocator): ProductPackingController {
  return new ProductPackingController({
    packages: () => locator.get(PackageInfoUseCase),
    tracing: () => locator.get(ProductTracingUseCase),
    appState: locator.get(AppState),
    // The position source is looked up at each confirmation, not when the controller is created.
    locate: () => determinePosition(locator.get(PositionSource)),
  });
}
