/*
 * Declares the stamps feature by its route names and imports its contents only on load.
 */
import { defineFeature } from '../../core/feature/Feature';

export const stampsFeature = defineFeature({
  name: 'stamps',
  routes: ['import_rfid_page', 'import_zentag_page', 'issued_applicator_zentag_page', 'active_zentag_page'],
  load: () => import('./stampsContents').then((module) => module.stampsContents),
});
