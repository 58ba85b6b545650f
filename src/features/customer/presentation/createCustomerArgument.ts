/*
 * Narrows an untyped route argument to the callback the sheet needs, or throws.
 */
import { RouteArgumentError } from '@/core/navigation/routeArgumentReaders';
import type { OnCustomerCreated } from './CreateCustomerPage';

/** The sheet's argument: the opener's callback for the new customer. */
export function createCustomerArgument(args: unknown): { onCustomerCreated: OnCustomerCreated } {
  // The typeof of null is "object" too, so null is ruled out before the property is read.
  const callback = typeof args === 'object' && args !== null ? (args as { onCustomerCreated?: unknown }).onCustomerCreated : undefined;
  if (typeof callback !== 'function') throw new RouteArgumentError('create_customer_sheet takes what to do with the new customer');
  return { onCustomerCreated: callback as OnCustomerCreated };
}
