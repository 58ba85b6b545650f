import type { IdNameItem } from '@/core/api/IdNameItem';
import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { MSVTListItem } from '../../farm/data/MSVTListItem';
import { PTIdentifierEventName } from './PTIdentifierEventName';
import { PTIdentifierStatus } from './PTIdentifierStatus';

export interface PTIdentifierState extends PageState {
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: PTIdentifierStatus;
  readonly eventName: PTIdentifierEventName;
  readonly productGroups: readonly IdNameItem<number>[];
  readonly products: readonly IdNameItem<string>[];
  readonly selectedMSVT: MSVTListItem | undefined;
  readonly selectedGroup: IdNameItem<number> | undefined;
  readonly selectedProduct: IdNameItem<string> | undefined;
  readonly tags: readonly RfidListItem[];
  readonly infoMore: string;
  readonly batchNumber: string | undefined;
  readonly quantitativeAndMass: string | undefined;
  /** The same text as `infoMore`, sent under its own key. */
  readonly additionalInfo: string | undefined;
  readonly expiredDate: Date | undefined;
}

/** List elements and chosen items by identity; the expiry date by its time. */
export const ptIdentifierStateEquality = stateEquality<PTIdentifierState>({
  productGroups: 'elements',
  products: 'elements',
  selectedMSVT: 'identity',
  selectedGroup: 'identity',
  selectedProduct: 'identity',
  tags: 'elements',
  expiredDate: (a, b) => a?.getTime() === b?.getTime(),
});

export function freshPTIdentifierState(pageName: string, status: PTIdentifierStatus, eventName: PTIdentifierEventName): PTIdentifierState {
  return {
    message: undefined,
    isSessionExpired: false,
    pageName,
    status,
    eventName,
    productGroups: [],
    products: [],
    selectedMSVT: undefined,
    selectedGroup: undefined,
    selectedProduct: undefined,
    tags: [],
    infoMore: '',
    batchNumber: undefined,
    quantitativeAndMass: undefined,
    additionalInfo: undefined,
    expiredDate: undefined,
  };
}

export const initialPTIdentifierState = freshPTIdentifierState('', PTIdentifierStatus.none, PTIdentifierEventName.none);

export type PTIdentifierChanges = Partial<Omit<PTIdentifierState, 'pageName'>>;

/**
 * A copy in which every field named in `changes` takes its value, none included, so that the
 * details form can clear what it cleared; the others carry over. The message and the session flag
 * are dropped unless given; the page name never changes.
 */
export function copyPTIdentifierState(state: PTIdentifierState, changes: PTIdentifierChanges): PTIdentifierState {
  return { ...state, message: undefined, isSessionExpired: false, ...changes, pageName: state.pageName };
}
