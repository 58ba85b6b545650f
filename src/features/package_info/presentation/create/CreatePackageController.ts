/*
 * Turns the events of the create form into states. Input and line events are handled synchronously
 * from the current state, while confirming waits, turns the form into values to save, hands them
 * to the use case and ends as failed or succeeded. Refusals by the form rules and failures from
 * the use case both end up as a message in the state, so the page needs to watch nothing but the
 * status. An init event starts over with an empty form.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import { removeLines } from '../../domain/lineRules';
import { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { packageValues } from '../../domain/packageForm';
import { isRefusal } from '../../domain/Refusal';
import { addLineSteps, editLineSteps, type LineEditStep } from '../lineEditSteps';
import {
  CreatePackageConfirmEvent,
  CreatePackageEvent,
  CreatePackageFixedToggleEvent,
  CreatePackageInitEvent,
  CreatePackageNameInputEvent,
  CreatePackageProductAddEvent,
  CreatePackageProductEditEvent,
  CreatePackageProductRemoveEvent,
  CreatePackageSessionExpiredEvent,
} from './CreatePackageEvent';
import { CreatePackageEventName } from './CreatePackageEventName';
import { copyCreatePackageState, initialCreatePackageState, type CreatePackageChanges, type CreatePackageState } from './CreatePackageState';
import { CreatePackageStatus } from './CreatePackageStatus';
import { crashedText } from '@/core/api/crashedText';

export const createPackagePage = 'create_package_page';

/** The form of a new package type: its name, whether it fixes its products, and its lines. */
export class CreatePackageController extends StateController<CreatePackageEvent, CreatePackageState> {
  /**
   * Takes a function, so the use case is looked up at the time of a confirm. That call sits inside
   * the try block, so an error while resolving it also ends in confirmFailed.
   */
  constructor(private readonly packages: () => PackageInfoUseCase) {
    super(initialCreatePackageState);
    // Copying clears the message and the session flag, so a change that needs either has to pass
    // it.
    const change = (changes: CreatePackageChanges) => this.emit(copyCreatePackageState(this.state, changes));
    // Emits each step as a state of its own, in list order, and the last step determines the state
    // that remains.
    const steps = (list: readonly LineEditStep[]) => list.forEach((step) => change(step));

    this.on(CreatePackageInitEvent, () => {
      // Built from the initial state, not from the current one, so the name and lines are dropped
      // and the fixed switch returns to true.
      this.emit({ ...initialCreatePackageState, pageName: createPackagePage, status: CreatePackageStatus.initialized, eventName: CreatePackageEventName.onInitialized });
    });

    this.on(CreatePackageNameInputEvent, ({ text }) => {
      change({ status: CreatePackageStatus.packageNameInput, eventName: CreatePackageEventName.onPackageNameInput, packageName: text });
    });

    this.on(CreatePackageFixedToggleEvent, () => {
      change({
        status: CreatePackageStatus.productRequirementCheckChanged,
        eventName: CreatePackageEventName.onProductRequirementCheckChanged,
        isFixedProducts: !this.state.isFixedProducts,
      });
    });

    this.on(CreatePackageProductAddEvent, ({ guidProduct, nameProduct, amountText }) => {
      steps(addLineSteps(this.state.productLines, guidProduct, nameProduct, amountText));
    });

    this.on(CreatePackageProductEditEvent, ({ index, guidProduct, nameProduct, amountText }) => {
      steps(editLineSteps(this.state.productLines, index, guidProduct, nameProduct, amountText));
    });

    this.on(CreatePackageProductRemoveEvent, ({ guidProduct }) => {
      // A guid that is not listed removes nothing, yet the status still becomes productRemoved.
      change({ status: CreatePackageStatus.productRemoved, eventName: CreatePackageEventName.onProductRemoved, productLines: removeLines(this.state.productLines, guidProduct) });
    });

    this.on(CreatePackageSessionExpiredEvent, () => {
      change({ status: CreatePackageStatus.none, eventName: CreatePackageEventName.none, isSessionExpired: true });
    });

    this.on(CreatePackageConfirmEvent, async () => {
      // Has to stay ahead of the first await. The status becomes processing in the same
      // synchronous run, so a second confirm right behind the first finds it set and returns.
      if (this.state.status === CreatePackageStatus.processing) return;
      const eventName = CreatePackageEventName.onConfirmed;
      try {
        change({ status: CreatePackageStatus.processing, eventName });
        await delay(200);
        // Read after the wait, so the values reflect the form as it stands now, not as it stood
        // when the button was pressed.
        const values = packageValues(this.state.packageName, this.state.isFixedProducts, this.state.productLines);
        // Returns before the use case is called, so a refused form causes no request.
        if (isRefusal(values)) return change({ status: CreatePackageStatus.confirmFailed, eventName, message: values.refusal });
        const result = await this.packages().createPackageInfo(values);
        if (isFailure(result)) {
          // The flag is true for an expired session alone; another failure shows its message with
          // the flag false.
          change({ status: CreatePackageStatus.confirmFailed, eventName, message: result.message, isSessionExpired: result instanceof SessionExpiredFailure });
        } else {
          change({ status: CreatePackageStatus.confirmSucceeded, eventName });
        }
      } catch {
        // Without this, a thrown error would leave the status at processing, and the guard above
        // would drop the next confirm.
        change({ status: CreatePackageStatus.confirmFailed, eventName, message: crashedText });
      }
    });
  }

  /**
   * removeLines returns a new array even when nothing was removed, so comparing productLines by
   * reference would treat equal lists as different.
   */
  protected override readonly equality = stateEquality<CreatePackageState>({ productLines: 'elements' });
}

export function createCreatePackageController(locator: ServiceLocator): CreatePackageController {
  return new CreatePackageController(() => locator.get(PackageInfoUseCase));
}
