/*
 * Runs the Web NFC reader against a fake browser class handed in through its scope argument, so no
 * global is patched. The fake records each instance and its abort signal, and the tests push tags
 * in by calling its handler directly. They cover availability, serial number conversion, the end
 * of earlier scans and the error class chosen for a refused scan.
 */
import { describe, expect, it, vi } from 'vitest';
import { NfcPlatformError, NfcUnavailableError, type NfcReaderModeOptions, type NfcTag } from './NfcReader';
import { WebNfcReader } from './WebNfcReader';

// A stand-in for Chrome's NDEFReader: each instance waits in `scan` until the test settles it.
class FakeNdefReader extends EventTarget {
  /**
   * Static because the reader constructs the instances itself; the tests that index into the list
   * empty it first.
   */
  static instances: FakeNdefReader[] = [];
  static failWith: Error | null = null;
  onreading: ((event: Event & { serialNumber: string }) => void) | null = null;
  onreadingerror: ((event: Event) => void) | null = null;
  signal: AbortSignal | undefined;

  constructor() {
    super();
    FakeNdefReader.instances.push(this);
  }

  async scan(options?: { signal?: AbortSignal }): Promise<void> {
    this.signal = options?.signal;
    // Thrown inside an async method, so the reader sees a rejected promise at its await.
    if (FakeNdefReader.failWith) throw FakeNdefReader.failWith;
  }

  read(serialNumber: string): void {
    // Calls the handler even after the signal is aborted, so a tag that goes unreported was
    // dropped by the reader's own check.
    this.onreading?.(Object.assign(new Event('reading'), { serialNumber }));
  }
}

function domError(name: string): Error {
  // The name is overwritten because the reader classifies a failure by it, not by the error's
  // class.
  return Object.assign(new Error(`${name} happened`), { name });
}

function options(tags: NfcTag[]): NfcReaderModeOptions {
  return {
    pollingTechnologies: ['iso14443'],
    alertMessage: '',
    invalidateAfterFirstRead: false,
    onDiscovered: (tag) => tags.push(tag),
    onError: vi.fn(),
  };
}

describe('WebNfcReader', () => {
  it('is not supported where the browser has no Web NFC', async () => {
    const reader = new WebNfcReader({});
    await expect(reader.checkAvailability()).resolves.toBe('notSupported');
    await expect(reader.startReaderMode(options([]))).rejects.toBeInstanceOf(NfcUnavailableError);
  });

  it('turns the serial number into the UID, and a tag without one into a tag without NFC-A', async () => {
    FakeNdefReader.instances = [];
    FakeNdefReader.failWith = null;
    const reader = new WebNfcReader({ NDEFReader: FakeNdefReader });
    await expect(reader.checkAvailability()).resolves.toBe('enabled');
    const tags: NfcTag[] = [];
    await reader.startReaderMode(options(tags));
    FakeNdefReader.instances[0]!.read('04:a2:1b:3c:4d:5e:80');
    // An empty serial number has no bytes to parse, so the tag is still reported, with a null UID.
    FakeNdefReader.instances[0]!.read('');
    expect(tags).toEqual([{ uid: '04A21B3C4D5E80' }, { uid: null }]);
  });

  it('ends the earlier scan when it starts again or stops', async () => {
    FakeNdefReader.instances = [];
    FakeNdefReader.failWith = null;
    const reader = new WebNfcReader({ NDEFReader: FakeNdefReader });
    const tags: NfcTag[] = [];
    await reader.startReaderMode(options(tags));
    await reader.startReaderMode(options(tags));
    const [first, second] = FakeNdefReader.instances;
    expect(first!.signal!.aborted).toBe(true);
    // The second start aborted this scan, so its tag must not be reported even though a newer scan
    // is running.
    first!.read('01');
    await reader.stopReaderMode();
    expect(second!.signal!.aborted).toBe(true);
    second!.read('02');
    expect(tags).toEqual([]);
  });

  it.each([
    ['NotAllowedError', NfcUnavailableError],
    ['NotSupportedError', NfcUnavailableError],
    ['NotReadableError', NfcPlatformError],
    ['NetworkError', NfcPlatformError],
  ])('reports a scan refused with %s as %o', async (name, kind) => {
    FakeNdefReader.failWith = domError(name);
    const reader = new WebNfcReader({ NDEFReader: FakeNdefReader });
    await expect(reader.startReaderMode(options([]))).rejects.toBeInstanceOf(kind);
    // The field is shared by all instances, so it is cleared for whatever runs next.
    FakeNdefReader.failWith = null;
  });
});
