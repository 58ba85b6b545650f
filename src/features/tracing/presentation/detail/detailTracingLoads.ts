import {
  DetailTracingViewJourneyLoadEvent,
  DetailTracingViewMSVTLoadEvent,
  DetailTracingViewOtherImagesLoadEvent,
  DetailTracingViewProductInfoLoadEvent,
  type DetailTracingViewEvent,
} from './DetailTracingViewEvent';
import type { DetailTracingViewState } from './DetailTracingViewState';
import { DetailTracingViewStatus as Status } from './DetailTracingViewStatus';

export interface DetailTracingArguments {
  readonly uid: string;
  readonly guidProduct: string;
  readonly guidNhaUngDung: string;
}

/**
 * The loads the page starts on a state, in this order; several can start on one state. The planting
 * area waits for the journey, the other products for the product information.
 */
export function detailTracingLoads(state: DetailTracingViewState, { uid, guidProduct, guidNhaUngDung }: DetailTracingArguments): DetailTracingViewEvent[] {
  const events: DetailTracingViewEvent[] = [];
  if (state.productInfoStatus === Status.initialized) events.push(new DetailTracingViewProductInfoLoadEvent(uid, guidProduct, guidNhaUngDung));
  if (state.journeyStatus === Status.initialized) events.push(new DetailTracingViewJourneyLoadEvent(uid));
  if (state.journeyStatus === Status.tracingDataLoadSucceeded && state.msvtStatus === Status.none) events.push(new DetailTracingViewMSVTLoadEvent(uid));
  if (state.productInfoStatus === Status.productInfoLoadSucceeded && state.otherImagesStatus !== Status.otherProductImagesLoaded) {
    events.push(new DetailTracingViewOtherImagesLoadEvent(uid));
  }
  return events;
}
