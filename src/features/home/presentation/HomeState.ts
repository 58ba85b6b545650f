import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import { HomeEventName } from './HomeEventName';
import { HomeStatus } from './HomeStatus';

/** The header's card status while no card is authorised. */
export const noCardStatus = 'Chưa xác thực';

export interface HomeState extends PageState {
  /** "" until the first home load names the page. */
  readonly pageName: string;
  readonly status: HomeStatus;
  readonly eventName: HomeEventName;
  /** The header's user name. */
  readonly userName: string;
  /** The header's card status: the authorised point's name, or "Chưa xác thực". */
  readonly zenTagStatus: string;
}

/** Every field by value. */
export const homeStateEquality = stateEquality<HomeState>();

export const initialHomeState: HomeState = {
  isSessionExpired: false,
  pageName: '',
  status: HomeStatus.none,
  eventName: HomeEventName.none,
  userName: '',
  zenTagStatus: noCardStatus,
};

/**
 * A copy with the given status; the page name, event name and header texts carry over unless
 * given. The session-expired flag does not: it is false unless given.
 */
export function copyHomeState(
  state: HomeState,
  change: {
    readonly status: HomeStatus;
    readonly pageName?: string;
    readonly eventName?: HomeEventName;
    readonly userName?: string;
    readonly zenTagStatus?: string;
    readonly isSessionExpired?: boolean;
  },
): HomeState {
  return {
    isSessionExpired: change.isSessionExpired ?? false,
    pageName: change.pageName ?? state.pageName,
    status: change.status,
    eventName: change.eventName ?? state.eventName,
    userName: change.userName ?? state.userName,
    zenTagStatus: change.zenTagStatus ?? state.zenTagStatus,
  };
}
