import type { NfcAvailability, NfcReader, NfcReaderModeOptions } from './NfcReader';

/** One claim on reader mode; it loses the reader as soon as a newer claim is made. */
export interface NfcReaderLease {
  /** Whether no newer claim has taken the reader since this one, and this one has not stopped. */
  readonly isCurrent: boolean;
  /** Starts reader mode for this claim; its callbacks run only while the claim is current. */
  start(options: NfcReaderModeOptions): Promise<void>;
  /** Stops reader mode, unless a newer claim owns it by now. Safe to call more than once. */
  stop(message?: string): Promise<void>;
}

/**
 * Reader mode as the one facility of the whole app: the most recent claim receives the tags, and a
 * stop from an older claim (a panel that is being removed after a newer one started) leaves the newer
 * reading alone.
 */
export class NfcReaderMode {
  #current: object | null = null;

  constructor(private readonly reader: NfcReader) {}

  checkAvailability(): Promise<NfcAvailability> {
    return this.reader.checkAvailability();
  }

  /** Takes the reader for a new owner; any earlier claim stops receiving tags at once. */
  claim(): NfcReaderLease {
    const claim = {};
    this.#current = claim;
    const isCurrent = () => this.#current === claim;
    const reader = this.reader;
    return {
      get isCurrent() {
        return isCurrent();
      },
      async start(options) {
        if (!isCurrent()) return;
        await reader.startReaderMode({
          ...options,
          onDiscovered: (tag) => {
            if (isCurrent()) options.onDiscovered(tag);
          },
          onError: (error) => {
            if (isCurrent()) options.onError(error);
          },
        });
      },
      stop: async (message) => {
        // A claim that already stopped may stop again: a start that was still under way has ended.
        if (!isCurrent() && this.#current !== null) return;
        this.#current = null;
        await reader.stopReaderMode(message);
      },
    };
  }
}
