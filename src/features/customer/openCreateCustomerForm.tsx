import type { Navigator } from '../../core/navigation/Navigator';
import { CreateCustomerPage, type OnCustomerCreated } from './presentation/CreateCustomerPage';

export type { OnCustomerCreated };
export const createCustomerSheetRoute = 'create_customer_sheet';

/**
 * The feature's one entry for other features: the new-customer form in a modal bottom sheet, a
 * route named `createCustomerSheetRoute` that its opener closes once it has the new customer.
 */
export function openCreateCustomerForm(navigator: Navigator, onCustomerCreated: OnCustomerCreated): Promise<unknown> {
  return navigator.showDialog(() => <CreateCustomerPage onCustomerCreated={onCustomerCreated} />, {
    name: createCustomerSheetRoute,
    barrierDismissible: false,
    placement: 'bottom',
  });
}
