import { defineFeature } from '../../core/feature/Feature';

export const farmFeature = defineFeature({
  name: 'farm',
  routes: ['farm_active_zt_root_scan_page', 'farm_active_zt_plant_scan_page', 'farm_listview_plant_page', 'farm_zt_act_main_page'],
  load: () => import('./farmContents').then((module) => module.farmContents),
});
