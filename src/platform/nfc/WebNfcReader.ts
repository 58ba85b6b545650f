import { nfcUidFromSerial } from './nfcUid';
import { NfcPlatformError, NfcUnavailableError, type NfcAvailability, type NfcReader, type NfcReaderModeOptions } from './NfcReader';

// Web NFC as Chrome for Android offers it; the DOM typings do not carry it yet.
interface NdefReadingEvent extends Event {
  readonly serialNumber: string;
}
interface NdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((event: NdefReadingEvent) => void) | null;
  onreadingerror: ((event: Event) => void) | null;
}
type NdefReaderConstructor = new () => NdefReader;

function ndefReaderClass(scope: object): NdefReaderConstructor | undefined {
  return (scope as { NDEFReader?: NdefReaderConstructor }).NDEFReader;
}

/**
 * Reader mode over Web NFC. The browser offers no reader mode of its own: `scan()` reads every tag
 * it can, and its serial number is the tag's identifier. The browser cannot tell whether NFC is
 * switched off until a scan is tried, so availability is only "enabled" or "notSupported".
 */
export class WebNfcReader implements NfcReader {
  #scan: AbortController | null = null;

  constructor(private readonly scope: object = globalThis) {}

  async checkAvailability(): Promise<NfcAvailability> {
    return ndefReaderClass(this.scope) ? 'enabled' : 'notSupported';
  }

  async startReaderMode(options: NfcReaderModeOptions): Promise<void> {
    const NdefReaderClass = ndefReaderClass(this.scope);
    if (!NdefReaderClass) throw new NfcUnavailableError('Web NFC is not available');
    this.#scan?.abort();
    const scan = new AbortController();
    this.#scan = scan;
    const reader = new NdefReaderClass();
    reader.onreading = (event) => {
      if (scan.signal.aborted) return;
      // An empty serial number: the tag gave the browser no identifier.
      options.onDiscovered({ uid: nfcUidFromSerial(event.serialNumber) });
      if (options.invalidateAfterFirstRead) scan.abort();
    };
    reader.onreadingerror = () => {
      if (!scan.signal.aborted) options.onError(new Error('The tag could not be read'));
    };
    try {
      await reader.scan({ signal: scan.signal });
    } catch (error) {
      if (scan.signal.aborted) return;
      if (this.#scan === scan) this.#scan = null;
      throw classify(error);
    }
  }

  async stopReaderMode(): Promise<void> {
    this.#scan?.abort();
    this.#scan = null;
  }
}

function classify(error: unknown): Error {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  // No permission, or no reader the browser can use: nothing a retry changes.
  if (name === 'NotAllowedError' || name === 'NotSupportedError') return new NfcUnavailableError(message);
  // "NotReadableError" (the reader could not be reached, NFC switched off) and anything else.
  return new NfcPlatformError(message || name);
}
