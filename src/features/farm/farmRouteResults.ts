import type { SelectModalItem } from '../../controls/select_modal/SelectModalItem';
import type { MSVTListItem } from './data/MSVTListItem';

declare module '../../core/navigation/RouteResults' {
  interface RouteResults {
    /** The code "Chọn" took; the level closes with it, and its host closes the levels beneath. */
    msvt_picker_dialog: SelectModalItem<string, MSVTListItem>;
  }
}
