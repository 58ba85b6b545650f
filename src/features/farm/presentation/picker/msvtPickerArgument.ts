import { RouteArgumentError } from '@/core/navigation/routeArgumentReaders';
import type { MSVTListItem } from '../../data/MSVTListItem';
import type { MSVTPickerDialogProps } from './MSVTPickerDialog';

/** The picker's argument: the items of one level and the host's three actions. */
export function msvtPickerArgument(args: unknown): MSVTPickerDialogProps<string, MSVTListItem> {
  const given = typeof args === 'object' && args !== null ? (args as Partial<Record<keyof MSVTPickerDialogProps<string, MSVTListItem>, unknown>>) : {};
  const fits = Array.isArray(given.items) && [given.onChoose, given.onNext, given.onBack].every((action) => typeof action === 'function');
  if (!fits) throw new RouteArgumentError('msvt_picker_dialog takes the items of a level and three actions');
  return args as MSVTPickerDialogProps<string, MSVTListItem>;
}
