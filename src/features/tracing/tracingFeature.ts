import { defineFeature } from '../../core/feature/Feature';

export const tracingFeature = defineFeature({
  name: 'tracing',
  routes: ['master_tracing_view_page'],
  load: () => import('./tracingContents').then((module) => module.tracingContents),
});
