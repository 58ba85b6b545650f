import { defineFeature } from '../../core/feature/Feature';
import { authFeature } from '../auth/authFeature';
import { farmFeature } from '../farm/farmFeature';
import { sessionFeature } from '../session/sessionFeature';

export const homeFeature = defineFeature({
  name: 'home',
  routes: ['home_page'],
  // The card view, the sign-in and log-out, and the planting-area demo reset of the home functions.
  requires: [sessionFeature, authFeature, farmFeature],
  load: () => import('./homeContents').then((module) => module.homeContents),
});
