import type { MSVTPickerDialogProps } from './presentation/picker/MSVTPickerDialog';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** One level of the planting-area tree and what "Tiếp" and "Quay lại" do: its host drives the levels. */
    msvt_picker_dialog: MSVTPickerDialogProps;
  }
}
