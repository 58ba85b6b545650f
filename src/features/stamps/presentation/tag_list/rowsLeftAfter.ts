import type { RfidListItem } from '@/controls/rfid/RfidListItem';

/**
 * The rows that were not in a submission, for the list after it succeeded: rows added while the
 * request ran stay. They are numbered again from 1, oldest first, as the editor numbers its rows.
 */
export function rowsLeftAfter(rows: readonly RfidListItem[] | undefined, submitted: readonly string[]): RfidListItem[] {
  const sent = new Set(submitted);
  const kept = (rows ?? []).filter((row) => !sent.has(row.uid));
  return kept.map((row, position) => (row.index === kept.length - position ? row : { ...row, index: kept.length - position }));
}
