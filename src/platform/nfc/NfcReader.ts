import { token } from '../../core/locator/ServiceLocator';

/** What the phone says about its NFC reader. */
export type NfcAvailability = 'enabled' | 'disabled' | 'notSupported';

/** The polling technologies of reader mode; the app polls ISO 14443 (types A and B) only. */
export type NfcPollingTechnology = 'iso14443' | 'iso15693' | 'iso18092';

/** One tag held to the phone. */
export interface NfcTag {
  /**
   * The NFC-A identifier as upper-case hexadecimal, two digits a byte in the identifier's order, no
   * separators; null for a tag without NFC-A technology. No NDEF content is read.
   */
  readonly uid: string | null;
}

export interface NfcReaderModeOptions {
  readonly pollingTechnologies: readonly NfcPollingTechnology[];
  /** Shown by platforms that draw their own reading prompt. */
  readonly alertMessage: string;
  /** Whether the first tag ends reader mode. */
  readonly invalidateAfterFirstRead: boolean;
  readonly onDiscovered: (tag: NfcTag) => void;
  /** A read error while reader mode runs. */
  readonly onError: (error: unknown) => void;
}

/**
 * The phone's NFC tag reader in reader mode. One facility for the whole app: a start replaces the
 * callbacks of any earlier start. Features reach it through `NfcReaderMode`, which knows whose start
 * is current.
 */
export interface NfcReader {
  checkAvailability(): Promise<NfcAvailability>;
  /** Rejects with `NfcPlatformError` for a failure worth a retry, `NfcUnavailableError` otherwise. */
  startReaderMode(options: NfcReaderModeOptions): Promise<void>;
  /** Ends reader mode; `message` is shown by platforms that draw their own prompt. */
  stopReaderMode(message?: string): Promise<void>;
}
export const NfcReader = token<NfcReader>('NfcReader');

/** The reader failed in a way that may pass: stop and start again. */
export class NfcPlatformError extends Error {
  override name = 'NfcPlatformError';
}

/** The reader cannot be used here: no hardware, no permission, or switched off. */
export class NfcUnavailableError extends Error {
  override name = 'NfcUnavailableError';
}
