import { tracingStatusOf, TracingStatusType } from '../data/TracingStatusType';
import type { MasterTracingViewState } from './MasterTracingViewState';
import { MasterTracingViewStatus } from './MasterTracingViewStatus';

export type TracingView = 'idle' | 'blue' | 'green' | 'orange' | 'noJourney';

/** The view the page draws for a state. */
export function tracingViewOf({ status, masterTracing }: Pick<MasterTracingViewState, 'status' | 'masterTracing'>): TracingView {
  if (status === MasterTracingViewStatus.masterTracingLoadFailed) return 'noJourney';
  if (status !== MasterTracingViewStatus.masterTracingLoadSucceeded) return 'idle';
  switch (tracingStatusOf(masterTracing?.status)) {
    case TracingStatusType.IsTracing:
    case TracingStatusType.Lock:
      return 'blue';
    case TracingStatusType.SoldFirstView:
      return 'green';
    case TracingStatusType.Sold:
      return 'orange';
    case TracingStatusType.NoTrace:
      return 'noJourney';
  }
}

export interface HeaderLook {
  /** Left to right. */
  readonly gradient: readonly string[];
  /** Centre and rim of the painted shapes. */
  readonly painter: readonly [string, string];
}

export const headerLooks: Readonly<Record<Exclude<TracingView, 'idle'>, HeaderLook>> = {
  blue: { gradient: ['#0087FF', '#1792FF', '#3EA4FF', '#55AFFF', '#72BDFF'], painter: ['#2196F3', '#0D47A1'] },
  green: { gradient: ['#02FF00', '#17FF3D', '#3EFF50', '#70FF55', '#72FF7D'], painter: ['#02FF00', '#70FF55'] },
  orange: { gradient: ['#FF9A3F', '#FFA917', '#FFA83E', '#FFB255', '#FFBD72'], painter: ['#FF9A3F', '#FFA83E'] },
  noJourney: { gradient: ['#FF0000', '#FF1717', '#FF3E3E', '#FF5555', '#FF7272'], painter: ['#FF0000', '#FF3F3F'] },
};

/** The idle header, from its centre towards its top-left corner. */
export const idleGradient: readonly string[] = ['#FA9400', '#FAAE00', '#EFBD1E', '#EFCA6A', '#D5D996'];
