import { MasterTracingViewRequest } from './MasterTracingViewRequest';

/** The journey record of one stamp: the status card's body, posted to the journey path. */
export class DetailTracingViewRequest extends MasterTracingViewRequest {}
