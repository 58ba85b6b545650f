/*
 * Turns the page's events into states, reaching the package use case for loading and removing. A
 * load or removal first emits processing, waits 200 ms, makes its call and ends in a settled
 * status; events of either kind that arrive in between are dropped, not queued. Failures become a
 * message and a session flag in the state, which the page listens to.
 */
import { isFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { StateController } from '@/core/state/StateController';
import { stateEquality } from '@/core/state/stateEquality';
import { samePackageInfo } from '../../data/PackageInfo';
import { PackageInfoUseCase } from '../../domain/PackageInfoUseCase';
import { LVPackageEvent, LVPackageInitEvent, LVPackageListLoadEvent, LVPackageRemoveEvent } from './LVPackageEvent';
import { LVPackageEventName } from './LVPackageEventName';
import { copyLVPackageState, initialLVPackageState, type LVPackageChanges, type LVPackageState } from './LVPackageState';
import { LVPackageStatus } from './LVPackageStatus';
import { crashedText } from '@/core/api/crashedText';

export const packageListPage = 'listview_package_info_page';
export const usedPackageRemoveMessage = 'Thông tin gói này không được phép xoá, lý do: đã được sử dụng.';

/** The package list: load it, remove one package. */
export class LVPackageController extends StateController<LVPackageEvent, LVPackageState> {
  /**
   * Takes a function, not the use case itself, so the lookup happens at each call and not at
   * construction.
   */
  constructor(private readonly packages: () => PackageInfoUseCase) {
    super(initialLVPackageState);
    // Reads the state at the moment of the call, so a change after an await builds on the latest
    // state and not on the one the handler began with.
    const change = (changes: LVPackageChanges) => this.emit(copyLVPackageState(this.state, changes));

    // Starts from the initial state and not from the current one, so packages loaded earlier are
    // dropped.
    this.on(LVPackageInitEvent, () => {
      this.emit({ ...initialLVPackageState, pageName: packageListPage, status: LVPackageStatus.initialized, eventName: LVPackageEventName.onInitialized });
    });

    this.on(LVPackageListLoadEvent, async () => {
      if (this.state.status === LVPackageStatus.processing) return;
      const eventName = LVPackageEventName.onPackageListLoaded;
      const status = LVPackageStatus.packageListLoaded;
      try {
        // Must come before the first await: it is what makes the guard above turn away the next
        // event.
        change({ status: LVPackageStatus.processing, eventName });
        await delay(200);
        const result = await this.packages().getPackageInfoList();
        // A failure carries its text, so that the page tells it rather than showing an empty list.
        change(isFailure(result) ? { status, eventName, packages: [], message: result.message, isSessionExpired: result instanceof SessionExpiredFailure } : { status, eventName, packages: result });
      } catch {
        change({ status, eventName });
      }
    });

    this.on(LVPackageRemoveEvent, async ({ item }) => {
      // The status is shared with loading, so a removal asked for during a load is dropped as
      // well.
      if (this.state.status === LVPackageStatus.processing) return;
      const eventName = LVPackageEventName.onPackageRemoved;
      try {
        change({ status: LVPackageStatus.processing, eventName });
        await delay(200);
        // Comes after processing has been emitted, so two refusals in a row are still two changes
        // of status for the listeners.
        if (!item.value.isEdit) return change({ status: LVPackageStatus.packageRemoveFailed, eventName, message: usedPackageRemoveMessage });
        const result = await this.packages().deletePackageInfo(item.value.id);
        // Success leaves the removed package in the list; the page answers this status with a
        // reload, which brings the list up to date.
        change(
          isFailure(result)
            ? { status: LVPackageStatus.packageRemoveFailed, eventName, message: result.message, isSessionExpired: result instanceof SessionExpiredFailure }
            : { status: LVPackageStatus.packageRemoveSucceeded, eventName },
        );
      } catch {
        change({ status: LVPackageStatus.packageRemoveFailed, eventName, message: crashedText });
      }
    });
  }

  /**
   * Compares the packages by content and position, so a reload that brings the same ones in a new
   * array counts as no change, while one item more or less does.
   */
  protected override readonly equality = stateEquality<LVPackageState>({
    packages: (a, b) => a.length === b.length && a.every((item, index) => samePackageInfo(item, b[index])),
  });
}

export function createLVPackageController(locator: ServiceLocator): LVPackageController {
  return new LVPackageController(() => locator.get(PackageInfoUseCase));
}
