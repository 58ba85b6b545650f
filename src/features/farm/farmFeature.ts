import { defineFeature } from '../../core/feature/Feature';
import './farmRouteArguments';
import './farmRouteResults';

export const farmFeature = defineFeature({
  name: 'farm',
  routes: ['farm_active_zt_root_scan_page', 'farm_active_zt_plant_scan_page', 'farm_listview_plant_page', 'farm_zt_act_main_page'],
  // The planting-area picker, one level a dialog, for the identification details form.
  dialogs: { msvt_picker_dialog: { barrierDismissible: false, placement: 'fullscreen' } },
  load: () => import('./farmContents').then((module) => module.farmContents),
  loadServices: () => import('./farmServices').then((module) => module.farmServices),
});
