/*
 * Checks how claims on one reader hand it over, first against the simulated reader and then
 * against a hand-made one whose start stays pending. Each test takes leases from a single mode
 * object and looks at the reader's own state to see which stop got through. The helper forwards
 * just the UID, so a spy shows which claim received the tag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NfcReader, NfcReaderModeOptions } from './NfcReader';
import { NfcReaderMode } from './NfcReaderMode';
import { SimulatedNfcReader } from './SimulatedNfcReader';

function options(onUid: (uid: string | null) => void): NfcReaderModeOptions {
  return {
    pollingTechnologies: ['iso14443'],
    alertMessage: 'prompt',
    invalidateAfterFirstRead: false,
    onDiscovered: (tag) => onUid(tag.uid),
    onError: () => {},
  };
}

describe('NfcReaderMode', () => {
  it('gives the tags to the newest claim, and an older claim cannot stop it', async () => {
    const reader = new SimulatedNfcReader();
    const mode = new NfcReaderMode(reader);
    const first = vi.fn();
    const second = vi.fn();
    const older = mode.claim();
    await older.start(options(first));
    const newer = mode.claim();
    await newer.start(options(second));
    // Returns before touching the reader, because a newer claim is current; hence the empty stops
    // list below.
    await older.stop();
    expect(reader.control.present('04A21B')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('04A21B');
    expect(older.isCurrent).toBe(false);
    expect(reader.control.stops).toEqual([]);
    await newer.stop('done');
    expect(reader.control.reading).toBe(false);
    expect(reader.control.stops).toEqual(['done']);
  });

  it('stops a start that was still under way when its claim stopped, unless a newer claim came', async () => {
    // A reader whose start completes only when the test says so.
    let reading = false;
    let finishStart = () => {};
    const reader: NfcReader = {
      checkAvailability: async () => 'enabled',
      startReaderMode: () =>
        new Promise<void>((resolve) => {
          finishStart = () => {
            reading = true;
            resolve();
          };
        }),
      stopReaderMode: async () => {
        reading = false;
      },
    };
    const mode = new NfcReaderMode(reader);
    const lease = mode.claim();
    const starting = lease.start(options(() => {}));
    await lease.stop();
    // The start ran synchronously up to the reader's promise, so finishStart already holds the
    // real resolver. Reading comes back on although the lease has stopped.
    finishStart();
    await starting;
    expect(reading).toBe(true);
    // Gets through because no claim is current; the same call at the end is ignored, as a newer
    // claim exists by then.
    await lease.stop();
    expect(reading).toBe(false);

    const newer = mode.claim();
    const newerStarting = newer.start(options(() => {}));
    finishStart();
    await newerStarting;
    await lease.stop();
    expect(reading).toBe(true);
  });
});
