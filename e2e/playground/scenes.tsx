import type { ComponentType } from 'react';
import { DialogsScene } from './scenes/DialogsScene';
import { FieldsScene } from './scenes/FieldsScene';
import { HomeScene } from './scenes/HomeScene';
import { ImagesScene } from './scenes/ImagesScene';
import { ListLimitsScene } from './scenes/ListLimitsScene';
import { MapVideoScene } from './scenes/MapVideoScene';
import { MSVTPickerScene } from './scenes/MSVTPickerScene';
import { PageLoadScene } from './scenes/PageLoadScene';
import { RfidEditorScene } from './scenes/RfidEditorScene';
import { RowsScene } from './scenes/RowsScene';
import { SelectListScene } from './scenes/SelectListScene';
import { SelectModalScene } from './scenes/SelectModalScene';
import { SessionScene } from './scenes/SessionScene';
import { TracingScene } from './scenes/TracingScene';

/**
 * Scenes for browser tests of shared controls that no built page hosts yet: each draws one
 * control inside the real app frame (navigator, theme, simulated device, simulated back end).
 * Opened as /e2e/playground/index.html?scene=<name>.
 */
export const scenes: Readonly<Record<string, ComponentType>> = {
  dialogs: DialogsScene,
  fields: FieldsScene,
  rfid: RfidEditorScene,
  'select-modal': SelectModalScene,
  'select-list': SelectListScene,
  rows: RowsScene,
  'list-limits': ListLimitsScene,
  home: HomeScene,
  images: ImagesScene,
  'map-video': MapVideoScene,
  session: SessionScene,
  'page-load': PageLoadScene,
  'msvt-picker': MSVTPickerScene,
  tracing: TracingScene,
};
