import { defineFeature } from '../../core/feature/Feature';

/** The applicator's customers and the new-customer form; no page of its own. */
export const customerFeature = defineFeature({
  name: 'customer',
  load: () => import('./customerContents').then((module) => module.customerContents),
});
