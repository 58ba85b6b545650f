/*
 * Drives NfcPanelReading through a real NfcReaderMode on top of a simulated reader, without any
 * user interface. Each test sets up the reader through its `control` (availability, failing
 * starts, tags presented) and then looks at the UIDs and statuses handed to the owner, or at the
 * starts and stops the reader counted. Log lines go to an array for the length of a test.
 * Time-dependent cases run on fake timers, the others on real ones with short waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { NfcUnavailableError, type NfcAvailability } from '../../platform/nfc/NfcReader';
import { NfcReaderMode } from '../../platform/nfc/NfcReaderMode';
import { SimulatedNfcReader } from '../../platform/nfc/SimulatedNfcReader';
import { NfcPanelController } from './NfcPanelController';
import { NfcPanelReading, type NfcPanelReadingOptions } from './NfcPanelReading';
import { ReaderStatus } from './ReaderStatus';

/**
 * The given options are spread last, so a test can replace any default, the callbacks included.
 * The retry waits are a few milliseconds so that a restart on real timers ends quickly; the
 * fake-timer test below counts on exactly 10, 20 and 40.
 */
function panel(options: Partial<NfcPanelReadingOptions> = {}, reader = new SimulatedNfcReader()) {
  const mode = new NfcReaderMode(reader);
  const uids: string[] = [];
  const statuses: ReaderStatus[] = [];
  const reading = new NfcPanelReading(mode, {
    keepScanning: false,
    prompt: 'Đặt điện thoại gần sát thẻ',
    onUid: (uid) => uids.push(uid),
    onStatus: (status) => statuses.push(status),
    retryDelaysMs: [10, 20, 40],
    ...options,
  });
  return { reader, mode, reading, uids, statuses };
}

describe('NfcPanelReading', () => {
  let logged: string[];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged = [];
    previousSink = setLogSink((line) => logged.push(line));
  });
  afterEach(() => {
    setLogSink(previousSink);
    // Done here rather than at the end of a test, so that a failed expectation cannot leave fake
    // timers on for the next one.
    vi.useRealTimers();
  });

  it('reads in reader mode over ISO 14443 only, with the prompt, not ended by the first read', async () => {
    const reader = new SimulatedNfcReader();
    const start = vi.spyOn(reader, 'startReaderMode');
    const { reading, statuses } = panel({ prompt: 'Vui lòng quét thẻ ZenTag' }, reader);
    expect(reading.status).toBe(ReaderStatus.prepare);
    await reading.startReading();
    // The initial `prepare` is a field value and is not reported: the owner hears of a status only
    // when it is set.
    expect(statuses).toEqual([ReaderStatus.available]);
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ pollingTechnologies: ['iso14443'], alertMessage: 'Vui lòng quét thẻ ZenTag', invalidateAfterFirstRead: false }),
    );
  });

  it.each<NfcAvailability>(['disabled', 'notSupported'])('is unavailable when NFC is %s', async (availability) => {
    const { reader, reading } = panel();
    reader.control.setAvailability(availability);
    await reading.startReading();
    expect(reading.status).toBe(ReaderStatus.unavailable);
    // Availability is checked before the reader is claimed, so a phone without usable NFC sees no
    // start at all.
    expect(reader.control.starts).toBe(0);
  });

  it('hands every tag to the owner, one call each, with no de-duplication', async () => {
    const { reader, reading, uids } = panel();
    await reading.startReading();
    // Both spellings come out as the same UID and both are delivered. The second is read without a
    // new start, although `keepScanning` is false, because the first read does not end reader
    // mode.
    reader.control.present('04:a2:1b');
    reader.control.present('04A21B');
    expect(uids).toEqual(['04A21B', '04A21B']);
  });

  it('shows an invalid tag only until a continuous panel reads again, and then takes the next tag', async () => {
    const { reader, reading, uids, statuses } = panel({ keepScanning: true });
    await reading.startReading();
    reader.control.present(null);
    // The status is set synchronously by the tag. The restart it triggers waits for the
    // availability answer first, so the invalid-tag status can still be seen here.
    expect(reading.status).toBe(ReaderStatus.cardUnavailable);
    await vi.waitFor(() => expect(reading.status).toBe(ReaderStatus.available));
    reader.control.present('0A0B');
    expect(uids).toEqual(['0A0B']);
    // Only the first three are compared, because the valid tag starts another reading that reports
    // its own status later.
    expect(statuses.slice(0, 3)).toEqual([ReaderStatus.available, ReaderStatus.cardUnavailable, ReaderStatus.available]);
  });

  it('keeps a one-tag panel on the invalid-tag message until it is closed, then reads again', async () => {
    const { reader, reading } = panel();
    await reading.startReading();
    reader.control.present(null);
    await Promise.resolve();
    expect(reading.status).toBe(ReaderStatus.cardUnavailable);
    reading.restart();
    // `restart` goes back to `prepare` before it returns; `available` follows once availability
    // has been checked again.
    expect(reading.status).toBe(ReaderStatus.prepare);
    await vi.waitFor(() => expect(reading.status).toBe(ReaderStatus.available));
  });

  it('ignores tags, and does not restart, while the controller is closed', async () => {
    const controller = new NfcPanelController();
    controller.closed = true;
    const { reader, reading, uids } = panel({ keepScanning: true, controller });
    // Creating the reading clears a flag left over from an earlier panel, which is why the test
    // has to close it again through `markClosed` after the start.
    expect(controller.closed).toBe(false);
    await reading.startReading();
    reading.markClosed();
    const starts = reader.control.starts;
    reader.control.present('04A21B');
    await Promise.resolve();
    expect(uids).toEqual([]);
    expect(reader.control.starts).toBe(starts);
  });

  it('stops with the error text after a platform error and starts again', async () => {
    const { reader, reading } = panel();
    reader.control.failNextStarts(1, 'NFC service is busy');
    await reading.startReading();
    // The failed reading is stopped with the error's text before the wait. The two starts are the
    // failed one and the retry after 10 ms.
    expect(reader.control.stops).toEqual(['NFC service is busy']);
    expect(reader.control.starts).toBe(2);
    expect(reader.control.reading).toBe(true);
    expect(reading.status).toBe(ReaderStatus.available);
  });

  it('gives up after a few restarts with growing waits when every start fails', async () => {
    vi.useFakeTimers();
    const { reader, reading } = panel();
    reader.control.failNextStarts(100);
    const done = reading.startReading();
    await vi.advanceTimersByTimeAsync(9);
    // At 9 ms the first wait of 10 ms is still running, so only the original start has happened.
    expect(reader.control.starts).toBe(1);
    await vi.advanceTimersByTimeAsync(10 + 20 + 40);
    await done;
    // Retries fall at 10, 30 and 70 ms, which makes four starts with the first. The fourth failure
    // finds no wait left in the list and ends as unavailable.
    expect(reader.control.starts).toBe(4);
    expect(reading.status).toBe(ReaderStatus.unavailable);
  });

  it('is unavailable at once, without a retry, when the reader cannot be used at all', async () => {
    const reader = new SimulatedNfcReader();
    // This error is not handled as a platform error, the only kind that is retried, so the default
    // waits are not used.
    vi.spyOn(reader, 'startReaderMode').mockRejectedValue(new NfcUnavailableError('permission denied'));
    const { reading } = panel({}, reader);
    await reading.startReading();
    expect(reading.status).toBe(ReaderStatus.unavailable);
    expect(reader.startReaderMode).toHaveBeenCalledTimes(1);
  });

  it('reads nothing and changes nothing once removed, and says so in the log 100 ms later', async () => {
    vi.useFakeTimers();
    const { reader, reading, uids, statuses } = panel();
    await reading.startReading();
    reading.dispose();
    // Stopping the lease is asynchronous; advancing by 0 ms lets its promises settle without
    // reaching the 100 ms log timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(reader.control.reading).toBe(false);
    expect(reader.control.present('04A21B')).toBe(false);
    expect(uids).toEqual([]);
    expect(logged).not.toContain('dispose nfc');
    await vi.advanceTimersByTimeAsync(100);
    expect(logged.filter((line) => line === 'dispose nfc')).toHaveLength(1);
    expect(statuses).toEqual([ReaderStatus.available]);
  });

  it('drops an availability answer that arrives after removal, and starts no reading', async () => {
    const { reader, reading } = panel();
    // Not awaited: the call runs as far as the pending availability check, and the panel is
    // removed in that gap. The check for removal after the answer must come before any status
    // change or claim.
    const starting = reading.startReading();
    reading.dispose();
    await starting;
    expect(reading.status).toBe(ReaderStatus.prepare);
    expect(reader.control.starts).toBe(0);
  });

  it('leaves a newer panel reading when an older one is removed', async () => {
    const reader = new SimulatedNfcReader();
    const mode = new NfcReaderMode(reader);
    const older: string[] = [];
    const newer: string[] = [];
    // Both panels share one reader mode, so the second one's claim takes the reader over from the
    // first.
    const make = (into: string[]) =>
      new NfcPanelReading(mode, { keepScanning: true, prompt: 'p', onUid: (uid) => into.push(uid), onStatus: () => {} });
    const first = make(older);
    await first.startReading();
    const second = make(newer);
    await second.startReading();
    // The older panel still holds its own lease and stops it here; that stop must not end the
    // reading the newer lease has started.
    first.dispose();
    await Promise.resolve();
    reader.control.present('04A21B');
    expect(older).toEqual([]);
    expect(newer).toEqual(['04A21B']);
  });
});
