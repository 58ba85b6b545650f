import type { RfidListItem } from './RfidListItem';

/** The UIDs of the rows split by how they were read, each keeping the editor's order. */
export interface SplitTagRows {
  readonly rfids: string[];
  readonly qrCodes: string[];
}

/** What the stock requests send: the rows read from a QR code as "qrCodes", the others as "rfids". */
export function splitTagRows(rows: readonly RfidListItem[]): SplitTagRows {
  const rfids: string[] = [];
  const qrCodes: string[] = [];
  for (const row of rows) (row.fromQrScan ? qrCodes : rfids).push(row.uid);
  return { rfids, qrCodes };
}
