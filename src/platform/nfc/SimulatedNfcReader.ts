import { nfcUidFromSerial } from './nfcUid';
import { NfcPlatformError, type NfcAvailability, type NfcReader, type NfcReaderModeOptions } from './NfcReader';
import { ChangeListeners } from '../simulated/ChangeListeners';

/** `window.harnvaleDevice.nfc`: what a test or a person does with the simulated reader. */
export interface SimulatedNfcControl {
  /**
   * Holds a tag to the phone. `uid` in any usual form ("04:a2:1b", "04A21B"); null for a tag without
   * NFC-A technology. Returns whether reader mode was running to receive it.
   */
  present(uid: string | null): boolean;
  setAvailability(availability: NfcAvailability): void;
  /** Makes the next `count` starts of reader mode fail with a platform error. */
  failNextStarts(count: number, message?: string): void;
  readonly reading: boolean;
  /** Reader-mode starts and stops so far, for tests. */
  readonly starts: number;
  readonly stops: readonly (string | undefined)[];
}

/** The NFC reader of the simulated device, driven through its control. */
export class SimulatedNfcReader implements NfcReader {
  #availability: NfcAvailability = 'enabled';
  #session: NfcReaderModeOptions | null = null;
  #failures: { count: number; message: string } = { count: 0, message: '' };
  #starts = 0;
  readonly #stops: (string | undefined)[] = [];
  readonly #changes = new ChangeListeners();

  async checkAvailability(): Promise<NfcAvailability> {
    return this.#availability;
  }

  async startReaderMode(options: NfcReaderModeOptions): Promise<void> {
    this.#starts += 1;
    if (this.#failures.count > 0) {
      this.#failures = { ...this.#failures, count: this.#failures.count - 1 };
      throw new NfcPlatformError(this.#failures.message);
    }
    this.#session = options;
    this.#changed();
  }

  async stopReaderMode(message?: string): Promise<void> {
    this.#stops.push(message);
    this.#session = null;
    this.#changed();
  }

  /** Redraws of the device panel follow the reader's state. */
  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedNfcControl = SimulatedNfcReader.#controlOf(this);

  static #controlOf(reader: SimulatedNfcReader): SimulatedNfcControl {
    return {
      present(uid: string | null): boolean {
        const session = reader.#session;
        if (!session) return false;
        if (uid === null) {
          session.onDiscovered({ uid: null });
        } else {
          const normalised = nfcUidFromSerial(uid);
          if (normalised === null) throw new Error(`"${uid}" is not a tag identifier in hexadecimal`);
          session.onDiscovered({ uid: normalised });
        }
        if (session.invalidateAfterFirstRead && reader.#session === session) {
          reader.#session = null;
          reader.#changed();
        }
        return true;
      },
      setAvailability(availability: NfcAvailability): void {
        reader.#availability = availability;
        reader.#changed();
      },
      failNextStarts(count: number, message = 'NFC service is busy'): void {
        reader.#failures = { count, message };
      },
      get reading() {
        return reader.#session !== null;
      },
      get starts() {
        return reader.#starts;
      },
      get stops() {
        return reader.#stops;
      },
    };
  }

  #changed(): void {
    this.#changes.notify();
  }
}
