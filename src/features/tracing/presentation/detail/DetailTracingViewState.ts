import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { MSVTViewData } from '@/features/farm/data/MSVTViewData';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import type { DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import { DetailTracingViewEventName } from './DetailTracingViewEventName';
import { DetailTracingViewStatus } from './DetailTracingViewStatus';

/** The loaded sections of one stamp; each load writes only its own field. */
export interface DetailTracingViewData {
  readonly uid: string;
  journey?: DetailTracingViewModel;
  productInformation?: ApplicatorProductInformation;
  msvtData?: MSVTViewData;
}

export interface DetailTracingViewState extends PageState {
  /** The failure text of the state that reports a failed section; the page never shows it. */
  readonly message: string | undefined;
  readonly status: DetailTracingViewStatus;
  readonly productInfoStatus: DetailTracingViewStatus;
  readonly journeyStatus: DetailTracingViewStatus;
  readonly otherImagesStatus: DetailTracingViewStatus;
  readonly msvtStatus: DetailTracingViewStatus;
  readonly eventName: DetailTracingViewEventName;
  /** One list per opening, shared by every state of it; the loads add and fill its entries. */
  readonly data: DetailTracingViewData[];
}

export const initialDetailTracingViewState: DetailTracingViewState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: DetailTracingViewStatus.none,
  productInfoStatus: DetailTracingViewStatus.none,
  journeyStatus: DetailTracingViewStatus.none,
  otherImagesStatus: DetailTracingViewStatus.none,
  msvtStatus: DetailTracingViewStatus.none,
  eventName: DetailTracingViewEventName.none,
  data: [],
};

export const detailTracingViewStateEquality = stateEquality<DetailTracingViewState>({ pageName: 'ignored', data: 'identity' });

export type DetailTracingViewChanges = Partial<
  Pick<DetailTracingViewState, 'message' | 'productInfoStatus' | 'journeyStatus' | 'otherImagesStatus' | 'msvtStatus' | 'eventName'>
>;

/** An omitted message becomes absent; omitted statuses and eventName keep their values; data is the same list. */
export function copyDetailTracingViewState(state: DetailTracingViewState, changes: DetailTracingViewChanges = {}): DetailTracingViewState {
  return {
    message: changes.message,
    isSessionExpired: state.isSessionExpired,
    pageName: state.pageName,
    status: state.status,
    productInfoStatus: changes.productInfoStatus ?? state.productInfoStatus,
    journeyStatus: changes.journeyStatus ?? state.journeyStatus,
    otherImagesStatus: changes.otherImagesStatus ?? state.otherImagesStatus,
    msvtStatus: changes.msvtStatus ?? state.msvtStatus,
    eventName: changes.eventName ?? state.eventName,
    data: state.data,
  };
}

/** The entry of a stamp, added when there is none. */
export function entryFor(data: DetailTracingViewData[], uid: string): DetailTracingViewData {
  const found = data.find((entry) => entry.uid === uid);
  if (found) return found;
  const entry: DetailTracingViewData = { uid };
  data.push(entry);
  return entry;
}
