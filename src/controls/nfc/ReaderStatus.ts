/** What the NFC panel is showing. */
export const ReaderStatus = {
  prepare: 'prepare',
  available: 'available',
  unavailable: 'unavailable',
  cardUnavailable: 'cardUnavailable',
} as const;
export type ReaderStatus = (typeof ReaderStatus)[keyof typeof ReaderStatus];
