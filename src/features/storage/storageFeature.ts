import { defineFeature } from '../../core/feature/Feature';
import { stampsFeature } from '../stamps/stampsFeature';

export const storageFeature = defineFeature({
  name: 'storage',
  routes: ['product_storage_page'],
  // The tracing points come from the stamp list.
  requires: [stampsFeature],
  load: () => import('./storageContents').then((module) => module.storageContents),
});
