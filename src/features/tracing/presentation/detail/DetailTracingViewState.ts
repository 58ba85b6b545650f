import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { MSVTViewData } from '@/features/farm/data/MSVTViewData';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import type { DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import { DetailTracingViewEventName } from './DetailTracingViewEventName';
import { DetailTracingViewStatus } from './DetailTracingViewStatus';

/**
 * The loaded sections of one stamp, an immutable record: a load that changes a section makes a new
 * record, so a state keeps what it held when it was emitted.
 */
export interface DetailTracingViewData {
  readonly uid: string;
  readonly journey?: DetailTracingViewModel;
  readonly productInformation?: ApplicatorProductInformation;
  readonly msvtData?: MSVTViewData;
  /** The other products whose pictures are still being looked up, by their place in the list. */
  readonly otherImagesPending?: ReadonlySet<number>;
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
  /** Every state has its own list; an entry that a load changed is a new record. */
  readonly data: readonly DetailTracingViewData[];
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

// A changed entry is a new record, so the entries compare by identity.
export const detailTracingViewStateEquality = stateEquality<DetailTracingViewState>({ pageName: 'ignored', data: 'elements' });

export type DetailTracingViewChanges = Partial<
  Pick<DetailTracingViewState, 'message' | 'productInfoStatus' | 'journeyStatus' | 'otherImagesStatus' | 'msvtStatus' | 'eventName' | 'data'>
>;

/** An omitted message becomes absent; omitted statuses, eventName and data keep their values. */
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
    data: changes.data ?? state.data,
  };
}

type Sections = Omit<DetailTracingViewData, 'uid'>;

/**
 * A new list in which the stamp's entry (added when there is none) holds the sections `change`
 * gives; a section given as undefined is cleared. The other entries are kept as they are.
 */
export function withEntry(data: readonly DetailTracingViewData[], uid: string, change: (entry: DetailTracingViewData) => Sections): readonly DetailTracingViewData[] {
  const index = data.findIndex((entry) => entry.uid === uid);
  const changed: DetailTracingViewData = { ...(data[index] ?? { uid }), ...change(data[index] ?? { uid }), uid };
  return index === -1 ? [...data, changed] : data.map((entry, at) => (at === index ? changed : entry));
}

/** A list without the section in the stamp's entry; the same list when there is no entry. */
export function withoutSection(data: readonly DetailTracingViewData[], uid: string, section: keyof Sections): readonly DetailTracingViewData[] {
  return data.some((entry) => entry.uid === uid) ? withEntry(data, uid, () => ({ [section]: undefined })) : data;
}
