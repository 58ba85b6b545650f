/*
 * Carries the page's requests to the list controller, each as a class of its own because handlers
 * are registered by class, with the data the request needs.
 */
import type { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import type { PackageInfo } from '../../data/PackageInfo';

export abstract class LVPackageEvent {}

export class LVPackageInitEvent extends LVPackageEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class LVPackageListLoadEvent extends LVPackageEvent {
  /** Always "" here: the whole list is loaded. */
  constructor(readonly search = '') {
    super();
  }
}

export class LVPackageRemoveEvent extends LVPackageEvent {
  constructor(readonly item: SelectModalItem<number, PackageInfo>) {
    super();
  }
}
