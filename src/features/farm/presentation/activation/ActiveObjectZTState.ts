import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { MSVTInstance } from '../../data/MSVTInstance';
import { ActiveObjectZTEventName } from './ActiveObjectZTEventName';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';

export interface ActiveObjectZTState extends PageState {
  readonly message: string | undefined;
  /** Never raised: an expired session reaches the pages as a failure message. */
  readonly isSessionExpired: false;
  readonly pageName: string;
  readonly status: ActiveObjectZTStatus;
  readonly eventName: ActiveObjectZTEventName;
  readonly objects: readonly MSVTInstance[];
  readonly selectedObject: MSVTInstance | undefined;
  /** The planting-area (root) tag. */
  readonly rootUid: string;
  /** The plant tag. */
  readonly uid: string;
  readonly ztName: string;
  readonly note: string;
}

/** Every field by value. */
export const activeObjectZTStateEquality = stateEquality<ActiveObjectZTState>();

export const initialActiveObjectZTState: ActiveObjectZTState = {
  message: undefined,
  isSessionExpired: false,
  pageName: '',
  status: ActiveObjectZTStatus.none,
  eventName: ActiveObjectZTEventName.none,
  objects: [],
  selectedObject: undefined,
  rootUid: '',
  uid: '',
  ztName: '',
  note: '',
};

export type ActiveObjectZTChanges = Partial<
  Pick<ActiveObjectZTState, 'message' | 'status' | 'objects' | 'selectedObject' | 'rootUid' | 'uid' | 'ztName' | 'note'>
>;

/** A new state for `eventName`; every field not given keeps its value, so message and object are never cleared here. */
export function copyActiveObjectZTState(state: ActiveObjectZTState, eventName: ActiveObjectZTEventName, changes: ActiveObjectZTChanges = {}): ActiveObjectZTState {
  return {
    message: changes.message ?? state.message,
    isSessionExpired: false,
    pageName: state.pageName,
    status: changes.status ?? state.status,
    eventName,
    objects: changes.objects ?? state.objects,
    selectedObject: changes.selectedObject ?? state.selectedObject,
    rootUid: changes.rootUid ?? state.rootUid,
    uid: changes.uid ?? state.uid,
    ztName: changes.ztName ?? state.ztName,
    note: changes.note ?? state.note,
  };
}
