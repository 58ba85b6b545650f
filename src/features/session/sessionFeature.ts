/*
 * Declares the session feature by name and route, with its contents imported on demand.
 */
import { defineFeature } from '../../core/feature/Feature';

export const sessionFeature = defineFeature({
  name: 'session',
  routes: ['signin_page'],
  // The dynamic import keeps the sign-in code out of whatever imports this declaration.
  load: () => import('./sessionContents').then((module) => module.sessionContents),
});
