import type { IdNameItem } from '@/core/api/IdNameItem';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';

/** What the details form hands back: its seven values, the texts always text. */
export interface ProductSelection {
  readonly msvt: MSVTListItem | undefined;
  readonly group: IdNameItem<number> | undefined;
  readonly product: IdNameItem<string> | undefined;
  readonly infoMore: string;
  readonly batchNumber: string;
  readonly quantitativeAndMass: string;
  readonly expiredDate: Date | undefined;
}

/** What the page opens the form with: its current values. */
export interface ProductSelectionInput {
  readonly msvt: MSVTListItem | undefined;
  readonly group: IdNameItem<number> | undefined;
  readonly product: IdNameItem<string> | undefined;
  readonly infoMore: string;
  readonly batchNumber: string | undefined;
  readonly quantitativeAndMass: string | undefined;
  readonly expiredDate: Date | undefined;
}
