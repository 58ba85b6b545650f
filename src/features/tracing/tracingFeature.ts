import { defineFeature } from '../../core/feature/Feature';
import { farmFeature } from '../farm/farmFeature';

export const tracingFeature = defineFeature({
  name: 'tracing',
  routes: ['master_tracing_view_page', 'detail_tracing_view_page'],
  // The detail view reads the planting area through the farm's use case.
  requires: [farmFeature],
  load: () => import('./tracingContents').then((module) => module.tracingContents),
});
