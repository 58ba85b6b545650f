import { defineFeature } from '../../core/feature/Feature';
import { sessionFeature } from '../session/sessionFeature';

export const authFeature = defineFeature({
  name: 'auth',
  requires: [sessionFeature],
  load: () => import('./authContents').then((module) => module.authContents),
});
