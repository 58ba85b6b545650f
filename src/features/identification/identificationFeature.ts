import { defineFeature } from '../../core/feature/Feature';
import { farmFeature } from '../farm/farmFeature';

export const identificationFeature = defineFeature({
  name: 'identification',
  routes: ['product_identifier_page', 'product_identifier_updated_page'],
  // The details form picks planting-area codes through the farm's picker and use case.
  requires: [farmFeature],
  load: () => import('./identificationContents').then((module) => module.identificationContents),
});
