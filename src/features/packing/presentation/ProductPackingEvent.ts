/*
 * Defines the messages the packing pages send to their controller, which registers a handler for
 * each class. Some carry one value, others nothing, so the class itself tells what happened. The
 * tag editor's events are re-exported under local names and do not extend the base class here.
 */
import type { PackageInfo } from '../../package_info/data/PackageInfo';

export abstract class ProductPackingEvent {}

/** The route name it carries is not used: the fresh state names the package list page. */
export class ProductPackingInitEvent extends ProductPackingEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductPackingResetEvent extends ProductPackingEvent {}

export class ProductPackingPageShownEvent extends ProductPackingEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductPackingLoadPackagesEvent extends ProductPackingEvent {}

export class ProductPackingPackageSelectedEvent extends ProductPackingEvent {
  constructor(readonly packageInfo: PackageInfo) {
    super();
  }
}

export class ProductPackingPackageUnSelectedEvent extends ProductPackingEvent {}

/**
 * The type has no empty value, so this event can replace the amount but not set it back to
 * undefined.
 */
export class ProductPackingAmountChangedEvent extends ProductPackingEvent {
  constructor(readonly amount: number) {
    super();
  }
}

export class ProductPackingParentDiscoveredEvent extends ProductPackingEvent {
  constructor(readonly uid: string) {
    super();
  }
}

// The tag editor's events, under this page's names.
export {
  TagRowsAddedEvent as ProductPackingRFIDAddedEvent,
  TagRowsRemovedEvent as ProductPackingRFIDRemovedEvent,
  TagRowsCleanedEvent as ProductPackingRFIDRemoveAllEvent,
  TagRowsConfirmEvent as ProductPackingConfirmEvent,
} from '@/controls/rfid/TagRowsEvent';
