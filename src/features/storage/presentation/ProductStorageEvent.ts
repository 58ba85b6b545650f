/*
 * Requests the page sends to ProductStorageController, which registers a handler per class; only
 * the selection carries data its handler reads, the chosen point.
 */
import type { ZenTagListItem } from '../../stamps/data/ZenTagListItem';

export abstract class ProductStorageEvent {}

export class ProductStorageInitEvent extends ProductStorageEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class ProductStorageLoadZenTagsEvent extends ProductStorageEvent {}

export class ProductStorageZenTagSelectedEvent extends ProductStorageEvent {
  constructor(readonly zenTag: ZenTagListItem) {
    super();
  }
}

export class ProductStorageLoadAmountsEvent extends ProductStorageEvent {}
