import type { PageState } from '@/core/state/PageState';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { MasterTracingViewEventName } from './MasterTracingViewEventName';
import { MasterTracingViewStatus } from './MasterTracingViewStatus';

export interface MasterTracingViewState extends PageState {
  /** The failure text of the last failed load; the page never shows it. */
  readonly message: string | undefined;
  readonly isSessionExpired: boolean;
  readonly pageName: string;
  readonly status: MasterTracingViewStatus;
  readonly eventName: MasterTracingViewEventName;
  /** The record of the last successful load. */
  readonly masterTracing: MasterTracingViewModel | undefined;
  /** The stamp code of the last scan. */
  readonly code: string | undefined;
  /** The phone's position and its address at the last successful load. */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly address: string;
}

export const initialMasterTracingViewState: MasterTracingViewState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: MasterTracingViewStatus.none,
  eventName: MasterTracingViewEventName.none,
  masterTracing: undefined,
  code: undefined,
  latitude: undefined,
  longitude: undefined,
  address: '',
};

export type MasterTracingViewChanges = Partial<
  Pick<MasterTracingViewState, 'message' | 'eventName' | 'masterTracing' | 'code' | 'latitude' | 'longitude' | 'address'>
>;

/** An omitted message becomes absent; every other omitted field keeps its value. */
export function copyMasterTracingViewState(
  state: MasterTracingViewState,
  status: MasterTracingViewStatus,
  changes: MasterTracingViewChanges = {},
): MasterTracingViewState {
  return {
    message: changes.message,
    isSessionExpired: state.isSessionExpired,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    masterTracing: changes.masterTracing ?? state.masterTracing,
    code: changes.code ?? state.code,
    latitude: changes.latitude ?? state.latitude,
    longitude: changes.longitude ?? state.longitude,
    address: changes.address ?? state.address,
  };
}
