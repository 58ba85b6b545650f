/*
 * Turns events about one stored package into successive states, and sends its saves and deletes to
 * the use case. Initialisation puts the package and a working copy of its name, kind and lines
 * into the state; edits touch the working copy, and a successful save replaces the stored package.
 * Line changes and form checks are delegated to the domain rules, whose refusals become failed
 * statuses with a message. Save and delete share the processing status, which both set before
 * waiting and both test on entry.
 */
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import { samePackageInfo, type PackageInfo } from '../../data/PackageInfo';
import { removeLines } from '../../domain/lineRules';
import { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { packageValues } from '../../domain/packageForm';
import { isRefusal } from '../../domain/Refusal';
import { addLineSteps, editLineSteps, type LineEditStep } from '../lineEditSteps';
import {
  DetailEditPackageConfirmEvent,
  DetailEditPackageDeleteEvent,
  DetailEditPackageEditModeEvent,
  DetailEditPackageEvent,
  DetailEditPackageFixedToggleEvent,
  DetailEditPackageInitEvent,
  DetailEditPackageNameInputEvent,
  DetailEditPackageProductAddedEvent,
  DetailEditPackageProductEditedEvent,
  DetailEditPackageProductRemovedEvent,
  DetailEditPackageResetEvent,
  DetailEditPackageSessionExpiredEvent,
} from './DetailEditPackageEvent';
import { DetailEditPackageEventName } from './DetailEditPackageEventName';
import {
  copyDetailEditPackageState,
  initialDetailEditPackageState,
  storedValues,
  type DetailEditPackageChanges,
  type DetailEditPackageState,
} from './DetailEditPackageState';
import { DetailEditPackageStatus } from './DetailEditPackageStatus';
import { failureChanges } from '@/core/state/failureChanges';
import { crashedText } from '@/core/api/crashedText';

/**
 * Goes into the state at initialisation; the page passes the same constant in its init event.
 */
export const detailEditPackagePage = 'detail_edit_package_page';
export const usedPackageEditMessage = 'Thông tin gói này không thể bị chỉnh sửa. Lý do: đã được sử dụng.';
export const usedPackageDeleteMessage = 'Thông tin gói này không được phép xoá. Lý do: đã được sử dụng.';

/** One stored package: shown, edited, saved or deleted; a used package is locked. */
export class DetailEditPackageController extends StateController<DetailEditPackageEvent, DetailEditPackageState> {
  /**
   * Takes a function rather than the use case itself, so the lookup happens inside the `try` of a
   * save or delete and an error in it ends as a failed status.
   */
  constructor(private readonly packages: () => PackageInfoUseCase) {
    super(initialDetailEditPackageState);
    // Every partial change passes through the copy function, which clears the message and the
    // session flag unless the change sets them. An old error text therefore cannot reappear with a
    // later status.
    const change = (changes: DetailEditPackageChanges) => this.emit(copyDetailEditPackageState(this.state, changes));
    // Each step is emitted as a state of its own, in order; merging them would lose the `none`
    // state that separates two equal refusals.
    const steps = (list: readonly LineEditStep[]) => list.forEach((step) => change(step));
    const { processing } = DetailEditPackageStatus;

    this.on(DetailEditPackageResetEvent, () => this.emit(initialDetailEditPackageState));

    // Builds on the initial state instead of the current one, so edit mode, messages and lines of
    // a package shown before do not carry over. This is the one handler that sets the id and the
    // lock.
    this.on(DetailEditPackageInitEvent, ({ packageInfo }) => {
      this.emit({
        ...initialDetailEditPackageState,
        ...storedValues(packageInfo),
        pageName: detailEditPackagePage,
        status: DetailEditPackageStatus.initialized,
        eventName: DetailEditPackageEventName.onInitialized,
        package: packageInfo,
        packageId: packageInfo.id,
        isEditable: packageInfo.isEdit,
      });
    });

    // Entering and leaving edit mode both start from the stored package, so leaving discards every edit.
    this.on(DetailEditPackageEditModeEvent, () => {
      change({
        status: DetailEditPackageStatus.editModeChanged,
        eventName: DetailEditPackageEventName.onEditModeChanged,
        isEditMode: !this.state.isEditMode,
        ...storedValues(this.state.package),
      });
    });

    this.on(DetailEditPackageNameInputEvent, ({ text }) => {
      // An empty text is accepted here; it is refused when the save builds its values.
      change({ status: DetailEditPackageStatus.packageNameInput, eventName: DetailEditPackageEventName.onPackageNameInput, packageName: text });
    });

    this.on(DetailEditPackageFixedToggleEvent, () => {
      // The lines stay in the state when fixed is turned off, so turning it on again brings them
      // back. Saving while it is off sends an empty detail.
      change({
        status: DetailEditPackageStatus.productRequirementCheckChanged,
        eventName: DetailEditPackageEventName.onProductRequirementCheckChanged,
        isFixedProducts: !this.state.isFixedProducts,
      });
    });

    this.on(DetailEditPackageProductAddedEvent, ({ guidProduct, nameProduct, amountText }) => {
      // A refused step has no `productLines` key, so the merge keeps the present lines.
      steps(addLineSteps(this.state.productLines, guidProduct, nameProduct, amountText));
    });

    this.on(DetailEditPackageProductEditedEvent, ({ index, guidProduct, nameProduct, amountText }) => {
      steps(editLineSteps(this.state.productLines, index, guidProduct, nameProduct, amountText));
    });

    this.on(DetailEditPackageProductRemovedEvent, ({ guidProduct }) => {
      change({ status: DetailEditPackageStatus.productRemoved, eventName: DetailEditPackageEventName.onProductRemoved, productLines: removeLines(this.state.productLines, guidProduct) });
    });

    this.on(DetailEditPackageSessionExpiredEvent, () => {
      // The flag lives for this one state: the next change sets it back to false.
      change({ status: DetailEditPackageStatus.none, eventName: DetailEditPackageEventName.none, isSessionExpired: true });
    });

    this.on(DetailEditPackageConfirmEvent, async () => {
      // A second tap arriving while the first save waits or is being sent ends here.
      if (this.state.status === processing) return;
      const eventName = DetailEditPackageEventName.onEditConfirmed;
      const failed = DetailEditPackageStatus.editConfirmFailed;
      // A used package is refused before the processing status is set, so neither the delay nor
      // the use case is reached.
      if (!this.state.isEditable) return change({ status: failed, eventName, message: usedPackageEditMessage });
      try {
        // Has to come before the first `await`, otherwise a second event could pass the guard
        // above during the delay.
        change({ status: processing, eventName });
        await delay(200);
        // Read after the delay, so the values sent are those in the state at that moment.
        const { packageId, packageName, isFixedProducts, productLines, package: stored } = this.state;
        // Saved by the same rules as a new package: never both kinds at once, never an empty name.
        const values = packageValues(packageName, isFixedProducts, productLines);
        if (isRefusal(values)) return change({ status: failed, eventName, message: values.refusal });
        // Both are undefined until initialisation. The test also narrows their types for the call
        // and for the saved copy below.
        if (packageId === undefined || stored === undefined) return change({ status: failed, eventName, message: crashedText });
        const result = await this.packages().updatePackageInfo(packageId, values);
        if (isFailure(result)) return change({ status: failed, eventName, ...failureChanges(result) });
        // Overlays the saved values on the stored package, keeping fields such as `stt` and
        // `nameSearch`. Leaving edit mode reloads the form from this object; without it the form
        // would fall back to the values from before the save.
        const saved: PackageInfo = { ...stored, id: packageId, name: values.name, isLock: values.isLock, isCombo: values.isCombo, detail: values.detail };
        change({ status: DetailEditPackageStatus.editConfirmSucceeded, eventName, package: saved });
      } catch {
        // Ends the processing status after a throw; if it stayed, the guards would turn away the
        // next save or delete.
        change({ status: failed, eventName, message: crashedText });
      }
    });

    // Guarded like the save, so that a second tap during the call sends no second delete.
    this.on(DetailEditPackageDeleteEvent, async () => {
      // The status is shared with the save, so a delete is also ignored while a save is
      // processing.
      if (this.state.status === processing) return;
      const eventName = DetailEditPackageEventName.onDeleted;
      const failed = DetailEditPackageStatus.deleteFailed;
      try {
        change({ status: processing, eventName });
        await delay(200);
        // Unlike in the save, the lock is tested after the wait, so a used package shows
        // processing first and then `deleteFailed`.
        if (!this.state.isEditable) return change({ status: failed, eventName, message: usedPackageDeleteMessage });
        // `isEditable` becomes true only together with the id, so the fallback 0 serves the type
        // and is not sent.
        const result = await this.packages().deletePackageInfo(this.state.packageId ?? 0);
        // A successful delete leaves `package` in the state, where the page still reads it as its
        // result on leaving.
        change(isFailure(result) ? { status: failed, eventName, ...failureChanges(result) } : { status: DetailEditPackageStatus.deleteSucceeded, eventName });
      } catch {
        change({ status: failed, eventName, message: crashedText });
      }
    });
  }

  /**
   * A package without lines gets a new empty array each time its stored values are read. Comparing
   * elements instead of array identity keeps that from counting as a change.
   */
  protected override readonly equality = stateEquality<DetailEditPackageState>({ package: samePackageInfo, productLines: 'elements' });
}

/**
 * The locator is asked at each save or delete, not when the controller is built.
 */
export function createDetailEditPackageController(locator: ServiceLocator): DetailEditPackageController {
  return new DetailEditPackageController(() => locator.get(PackageInfoUseCase));
}
