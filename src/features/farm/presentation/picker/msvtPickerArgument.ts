import { RouteArgumentError } from '@/core/navigation/routeArgumentReaders';
import type { MSVTPickerDialogProps } from './MSVTPickerDialog';

/** The picker's argument: the items of one level and the host's two actions. */
export function msvtPickerArgument(args: unknown): MSVTPickerDialogProps {
  const given = typeof args === 'object' && args !== null ? (args as Partial<Record<keyof MSVTPickerDialogProps, unknown>>) : {};
  const fits = Array.isArray(given.items) && [given.onNext, given.onBack].every((action) => typeof action === 'function');
  if (!fits) throw new RouteArgumentError('msvt_picker_dialog takes the items of a level and two actions');
  return args as MSVTPickerDialogProps;
}
