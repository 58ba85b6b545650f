/*
 * Messages from the list page to its controller. The controller registers one handler per concrete
 * class, so the class says what is asked and the fields carry the details.
 */
import type { IdNameItem } from '@/core/api/IdNameItem';
import type { SelectModalItem } from '@/controls/select_modal/SelectModalItem';

export abstract class LVProductEvent {}

export class LVProductInitEvent extends LVProductEvent {
  constructor(readonly pageName: string) {
    super();
  }
}

export class LVProductLoadListEvent extends LVProductEvent {}

export class LVProductLoadDetailEvent extends LVProductEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class LVProductRemoveEvent extends LVProductEvent {
  constructor(readonly item: SelectModalItem<string, IdNameItem<string>>) {
    super();
  }
}
