import { defineFeature } from '../../core/feature/Feature';

export const farmFeature = defineFeature({
  name: 'farm',
  load: () => import('./farmContents').then((module) => module.farmContents),
});
