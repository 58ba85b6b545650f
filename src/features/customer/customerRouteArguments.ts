import type { OnCustomerCreated } from './presentation/CreateCustomerPage';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** What the opener does with the new customer; it closes the sheet itself once it has it. */
    create_customer_sheet: { readonly onCustomerCreated: OnCustomerCreated };
  }
}
