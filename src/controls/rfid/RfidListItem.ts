/** One row of the RFID list editor. */
export interface RfidListItem {
  /** The 1-based number shown under "STT". */
  readonly index: number;
  /** The tag's UID or the stamp's code. */
  readonly uid: string;
  /** Set only for rows taken from a QR scan; the stock requests send those as "qrCodes". */
  readonly fromQrScan: boolean;
}
