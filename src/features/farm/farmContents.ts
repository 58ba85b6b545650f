import { createElement } from 'react';
import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { controller } from '../../core/state/ControllerRegistry';
import { MSVTRemoteDataSource } from './data/MSVTRemoteDataSource';
import { MSVTRemoteDataSourceImpl } from './data/MSVTRemoteDataSourceImpl';
import { MSVTRepository } from './domain/MSVTRepository';
import { MSVTRepositoryImpl } from './domain/MSVTRepositoryImpl';
import { MSVTUseCase } from './domain/MSVTUseCase';
import { ActiveObjectZTController, createActiveObjectZTController } from './presentation/activation/ActiveObjectZTController';
import { FarmActiveZTPlantScanPage } from './presentation/activation/FarmActiveZTPlantScanPage';
import { FarmActiveZTRootScanPage } from './presentation/activation/FarmActiveZTRootScanPage';
import { FarmListviewPlantPage } from './presentation/activation/FarmListviewPlantPage';
import { FarmZTActMainPage } from './presentation/activation/FarmZTActMainPage';
import { MSVTPickerDialog } from './presentation/picker/MSVTPickerDialog';
import { msvtPickerArgument } from './presentation/picker/msvtPickerArgument';

const page = (name: string, render: () => ReturnType<typeof createElement>) => ({ name, render, guard: ActiveObjectZTController });

export const farmContents: FeatureContents = {
  registrations: [
    factory(MSVTRemoteDataSource, (sl) => new MSVTRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(MSVTRepository, (sl) => new MSVTRepositoryImpl(sl.get(MSVTRemoteDataSource))),
    lazySingleton(MSVTUseCase, (sl) => new MSVTUseCase(sl.get(MSVTRepository))),
  ],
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
