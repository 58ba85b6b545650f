import type { Customer } from './data/Customer';

declare module '../../core/navigation/RouteResults' {
  interface RouteResults {
    /** The customer just created, as the form took it; the sheet closes itself with it. */
    create_customer_sheet: Customer;
  }
}
