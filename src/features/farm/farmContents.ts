/*
 * Assembles what the farm feature needs once it is opened: its service registrations, the
 * activation controller and the routes. `farmFeature` loads it with a dynamic import, which keeps
 * the page components out of the code that merely declares the feature. The route names have to
 * match the ones declared there.
 */
import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { controller } from '../../core/state/ControllerRegistry';
import { farmServices } from './farmServices';
import { ActiveObjectZTController, createActiveObjectZTController } from './presentation/activation/ActiveObjectZTController';
import { FarmActiveZTPlantScanPage } from './presentation/activation/FarmActiveZTPlantScanPage';
import { FarmActiveZTRootScanPage } from './presentation/activation/FarmActiveZTRootScanPage';
import { FarmListviewPlantPage } from './presentation/activation/FarmListviewPlantPage';
import { FarmZTActMainPage } from './presentation/activation/FarmZTActMainPage';
import { MSVTPickerDialog } from './presentation/picker/MSVTPickerDialog';
import { msvtPickerArgument } from './presentation/picker/msvtPickerArgument';

/**
 * Gives the four activation pages the same guard, the key of the controller registered below.
 * `render` takes no arguments, so a page that needs route arguments, like the picker, is written
 * out by hand.
 */
const page = (name: string, render: () => ReturnType<typeof createElement>) => ({ name, render, guard: ActiveObjectZTController });

export const farmContents: FeatureContents = {
  registrations: farmServices,
  controllers: [controller(ActiveObjectZTController, createActiveObjectZTController)],
  routes: [
    page('farm_active_zt_root_scan_page', () => createElement(FarmActiveZTRootScanPage)),
    page('farm_active_zt_plant_scan_page', () => createElement(FarmActiveZTPlantScanPage)),
    page('farm_listview_plant_page', () => createElement(FarmListviewPlantPage)),
    page('farm_zt_act_main_page', () => createElement(FarmZTActMainPage)),
    // Unguarded: a failed level shows as an empty one, an ended session included.
    { name: 'msvt_picker_dialog', render: (args) => createElement(MSVTPickerDialog, msvtPickerArgument(args)) },
  ],
};
