/*
 * Turns the state of the tracing page into one of five views and gives the colours for their
 * headers. The load status is weighed first, and the record's own tracing status counts only once
 * the load has succeeded. Four views take their look from the table, and the idle one has a
 * gradient of its own.
 */
import { colors } from '@/core/theme/colors';
import { tracingStatusOf, TracingStatusType } from '../data/TracingStatusType';
import type { MasterTracingViewState } from './MasterTracingViewState';
import { MasterTracingViewStatus } from './MasterTracingViewStatus';

export type TracingView = 'idle' | 'blue' | 'green' | 'orange' | 'noJourney';

/** The view the page draws for a state. */
export function tracingViewOf({ status, masterTracing }: Pick<MasterTracingViewState, 'status' | 'masterTracing'>): TracingView {
  // A failed load looks the same as a record without a trace.
  if (status === MasterTracingViewStatus.masterTracingLoadFailed) return 'noJourney';
  // Any other status short of success is idle, even if the state still holds a record.
  if (status !== MasterTracingViewStatus.masterTracingLoadSucceeded) return 'idle';
  // A missing record passes undefined on to tracingStatusOf, which settles the case. The switch
  // has no default, so under strict null checks a status added without a case here fails to
  // compile.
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

/**
 * The key type demands a look for each view but idle, so a new view does not compile until it has
 * one. Callers must rule out idle before they index the table.
 */
export const headerLooks: Readonly<Record<Exclude<TracingView, 'idle'>, HeaderLook>> = {
  blue: {
    gradient: [colors.tracingBlue1, colors.tracingBlue2, colors.tracingBlue3, colors.tracingBlue4, colors.tracingBlue5],
    painter: [colors.tracingBlueShapeCentre, colors.tracingBlueShapeRim],
  },
  green: {
    gradient: [colors.tracingGreen1, colors.tracingGreen2, colors.tracingGreen3, colors.tracingGreen4, colors.tracingGreen5],
    painter: [colors.tracingGreen1, colors.tracingGreen4],
  },
  orange: {
    gradient: [colors.tracingOrange1, colors.tracingOrange2, colors.tracingOrange3, colors.tracingOrange4, colors.tracingOrange5],
    painter: [colors.tracingOrange1, colors.tracingOrange3],
  },
  noJourney: {
    gradient: [colors.tracingRed1, colors.tracingRed2, colors.tracingRed3, colors.tracingRed4, colors.tracingRed5],
    painter: [colors.tracingRed1, colors.tracingRedShapeRim],
  },
};

/** The idle header, from its centre towards its top-left corner. */
export const idleGradient: readonly string[] = [colors.themeOrange, colors.tracingIdle2, colors.tracingIdle3, colors.tracingIdle4, colors.tracingIdle5];
