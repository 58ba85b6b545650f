import { defineFeature } from '../../core/feature/Feature';
import { sessionFeature } from '../session/sessionFeature';
import './authRouteArguments';

export const authFeature = defineFeature({
  name: 'auth',
  // The card view, in a dialog that a tap beside it does not close.
  dialogs: { card_verification_dialog: { barrierDismissible: false, placement: 'fullscreen' } },
  requires: [sessionFeature],
  load: () => import('./authContents').then((module) => module.authContents),
});
