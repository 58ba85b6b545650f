import type { PageState } from '@/core/state/PageState';
import { stateEquality } from '@/core/state/stateEquality';
import type { DemoProject } from '../data/DemoProject';
import { ResetDataEventName } from './ResetDataEventName';
import { ResetDataStatus } from './ResetDataStatus';

export interface ResetDataState extends PageState {
  readonly message: string | undefined;
  /** Always clear: an expired session is shown here as an ordinary failure. */
  readonly isSessionExpired: false;
  /** Never set on this page. */
  readonly pageName: string;
  readonly status: ResetDataStatus;
  readonly eventName: ResetDataEventName;
  readonly projects: readonly DemoProject[];
  readonly selectedProject: DemoProject | undefined;
}

/** Every field by value, the projects too. */
export const resetDataStateEquality = stateEquality<ResetDataState>();

/** The controller's first state, and the one its initialisation starts from. */
export function freshResetDataState(status: ResetDataStatus, eventName: ResetDataEventName): ResetDataState {
  return {
    message: undefined,
    isSessionExpired: false,
    pageName: '',
    status,
    eventName,
    projects: [],
    selectedProject: undefined,
  };
}

export const initialResetDataState: ResetDataState = freshResetDataState(ResetDataStatus.none, ResetDataEventName.none);

export type ResetDataChanges = Partial<Pick<ResetDataState, 'message' | 'eventName' | 'projects' | 'selectedProject'>>;

/** A new state with `status`; every field not given is carried over. */
export function copyResetDataState(state: ResetDataState, status: ResetDataStatus, changes: ResetDataChanges = {}): ResetDataState {
  return {
    message: changes.message ?? state.message,
    isSessionExpired: false,
    pageName: state.pageName,
    status,
    eventName: changes.eventName ?? state.eventName,
    projects: changes.projects ?? state.projects,
    selectedProject: changes.selectedProject ?? state.selectedProject,
  };
}
