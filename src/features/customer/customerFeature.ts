import { defineFeature } from '../../core/feature/Feature';
import './customerRouteResults';

/** The applicator's customers and the new-customer form, a bottom sheet opened by name; no page of its own. */
export const customerFeature = defineFeature({
  name: 'customer',
  dialogs: { create_customer_sheet: { barrierDismissible: false, placement: 'bottom' } },
  load: () => import('./customerContents').then((module) => module.customerContents),
});
