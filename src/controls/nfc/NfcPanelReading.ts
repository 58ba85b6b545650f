import { describeError, log } from '../../core/log';
import { NfcPlatformError, type NfcTag } from '../../platform/nfc/NfcReader';
import type { NfcReaderLease, NfcReaderMode } from '../../platform/nfc/NfcReaderMode';
import type { NfcPanelController } from './NfcPanelController';
import { ReaderStatus } from './ReaderStatus';

export interface NfcPanelReadingOptions {
  readonly keepScanning: boolean;
  readonly prompt: string;
  readonly controller?: NfcPanelController;
  readonly onUid: (uid: string) => void;
  /** Told each status change; only while the panel is shown. */
  readonly onStatus: (status: ReaderStatus) => void;
  /** Waits before each restart after a platform error; once they are used up, NFC is unavailable. */
  readonly retryDelaysMs?: readonly number[];
}

// A reader that fails on every start must not be restarted for ever.
const defaultRetryDelaysMs = [250, 500, 1000];

/** The reading of one NFC panel, from its creation to its removal. */
export class NfcPanelReading {
  #status: ReaderStatus = ReaderStatus.prepare;
  #shown = true;
  #lease: NfcReaderLease | null = null;
  #failedStarts = 0;
  readonly #retryDelaysMs: readonly number[];

  constructor(
    private readonly readerMode: NfcReaderMode,
    private readonly options: NfcPanelReadingOptions,
  ) {
    this.#retryDelaysMs = options.retryDelaysMs ?? defaultRetryDelaysMs;
    if (options.controller) options.controller.closed = false;
  }

  get status(): ReaderStatus {
    return this.#status;
  }

  get shown(): boolean {
    return this.#shown;
  }

  /** Starts reading; also what the panel does whenever it returns to `prepare`. */
  async startReading(): Promise<void> {
    if (!this.#shown) return;
    let lease: NfcReaderLease | null = null;
    try {
      const availability = await this.readerMode.checkAvailability();
      if (!this.#shown) return;
      if (availability !== 'enabled') {
        this.#setStatus(ReaderStatus.unavailable);
        return;
      }
      this.#setStatus(ReaderStatus.available);
      // Claimed only now: until this start, the reading before it still takes the tags.
      lease = this.readerMode.claim();
      this.#lease = lease;
      await lease.start({
        pollingTechnologies: ['iso14443'],
        alertMessage: this.options.prompt,
        invalidateAfterFirstRead: false,
        onDiscovered: (tag) => this.#onTag(tag),
        onError: (error) => log.debug(`NFC reader error: ${describeError(error)}`),
      });
      this.#failedStarts = 0;
      // Removed while reader mode was starting: give the reader back at once.
      if (!this.#shown) await lease.stop();
    } catch (error) {
      await this.#onStartFailed(lease, error);
    }
  }

  /** The panel leaves the screen: no tag is read and no owner callback runs from now on. */
  dispose(): void {
    if (!this.#shown) return;
    this.#shown = false;
    const lease = this.#lease;
    this.#lease = null;
    void lease?.stop().catch((error: unknown) => log.debug(`NFC stop: ${describeError(error)}`));
    setTimeout(() => log.debug('dispose nfc'), 100);
  }

  /** The operator closed the panel: the owner's controller says so, and no tag counts any more. */
  markClosed(): void {
    if (this.options.controller) this.options.controller.closed = true;
  }

  /** After the invalid-tag message was closed: back to `prepare`, which reads again. */
  restart(): void {
    this.#setStatus(ReaderStatus.prepare);
    void this.startReading();
  }

  #onTag(tag: NfcTag): void {
    if (!this.#shown) return;
    if (this.options.controller?.closed) return;
    if (tag.uid === null) this.#setStatus(ReaderStatus.cardUnavailable);
    else this.options.onUid(tag.uid);
    if (this.options.keepScanning && this.#status !== ReaderStatus.prepare) void this.startReading();
  }

  async #onStartFailed(lease: NfcReaderLease | null, error: unknown): Promise<void> {
    if (!(error instanceof NfcPlatformError)) {
      log.debug(`NFC unavailable: ${describeError(error)}`);
      this.#setStatus(ReaderStatus.unavailable);
      return;
    }
    try {
      await (lease ?? this.#lease)?.stop(describeError(error));
    } catch (stopError) {
      log.debug(`NFC stop: ${describeError(stopError)}`);
    }
    const delay = this.#retryDelaysMs[this.#failedStarts];
    if (delay === undefined) {
      log.debug(`NFC start failed ${this.#failedStarts + 1} times: ${describeError(error)}`);
      this.#setStatus(ReaderStatus.unavailable);
      return;
    }
    this.#failedStarts += 1;
    await new Promise((resolve) => setTimeout(resolve, delay));
    await this.startReading();
  }

  #setStatus(status: ReaderStatus): void {
    if (!this.#shown) return;
    this.#status = status;
    this.options.onStatus(status);
  }
}
