import type { MSVTListItem } from './data/MSVTListItem';
import type { MSVTPickerDialogProps } from './presentation/picker/MSVTPickerDialog';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** One level of the planting-area tree and what its three buttons do: its host drives the levels. */
    msvt_picker_dialog: MSVTPickerDialogProps<string, MSVTListItem>;
  }
}
