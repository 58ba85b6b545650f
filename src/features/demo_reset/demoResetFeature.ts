/*
 * Declares the feature's name and route, and leaves its contents to a dynamic import that starts
 * when `load` is called.
 */
import { defineFeature } from '../../core/feature/Feature';

export const demoResetFeature = defineFeature({
  name: 'demo_reset',
  routes: ['listview_applicatin_page'],
  load: () => import('./demoResetContents').then((module) => module.demoResetContents),
});
