import { defineFeature } from '../../core/feature/Feature';
import { farmFeature } from '../farm/farmFeature';
import { productInfoFeature } from '../product_info/productInfoFeature';

export const tracingFeature = defineFeature({
  name: 'tracing',
  routes: ['master_tracing_view_page', 'detail_tracing_view_page'],
  // The detail view reads the planting area through the farm's use case, and the product's
  // additional information as the catalogue records it: with the farm's services alone and the
  // catalogue's records alone, so that neither feature's pages are loaded with the journey.
  requires: [farmFeature, productInfoFeature],
  dataOnly: [productInfoFeature],
  servicesOnly: [farmFeature],
  load: () => import('./tracingContents').then((module) => module.tracingContents),
});
