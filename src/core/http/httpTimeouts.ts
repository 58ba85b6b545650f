/// <reference types="vite/client" />

/**
 * A read, or a write: a call that creates or changes a record. A write waits longer for its answer,
 * since one given up on too early may still have been booked.
 */
export type CallKind = 'read' | 'write';

/** How long a call to the back end may take, from sending to the last byte of the answer. */
export interface HttpTimeouts {
  /** A JSON call that reads. */
  readonly jsonCallMs: number;
  /** A call that writes. */
  readonly writeCallMs: number;
  /** An upload gets its kind's limit plus the time its bytes take at this rate. */
  readonly uploadBytesPerSecond: number;
  /** The gateway calls of one home load, together. */
  readonly gatewayRefreshMs: number;
}

// Sized for a weak 3G link: about 16 kB/s up, answers to reads within 20 s. A write is given a
// minute, so that a slow answer is not taken for a failure the operator then books again.
const fieldNetwork: HttpTimeouts = {
  jsonCallMs: 20_000,
  writeCallMs: 60_000,
  uploadBytesPerSecond: 16_000,
  gatewayRefreshMs: 20_000,
};

type TimeoutKey = keyof HttpTimeouts;

/**
 * The simulated build takes shorter limits from `window.harnvaleHttpTimeouts`, set before the app
 * starts, so that browser tests of a back end that never answers need not wait 20 s.
 */
function pageOverride(): Partial<HttpTimeouts> {
  if (import.meta.env.VITE_DEVICE !== 'simulated') return {};
  const given = (globalThis as { harnvaleHttpTimeouts?: unknown }).harnvaleHttpTimeouts;
  if (given === null || typeof given !== 'object') return {};
  const override: Partial<Record<TimeoutKey, number>> = {};
  for (const key of Object.keys(fieldNetwork) as TimeoutKey[]) {
    const value: unknown = (given as Record<string, unknown>)[key];
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) override[key] = value;
  }
  return override;
}

let current: HttpTimeouts = { ...fieldNetwork, ...pageOverride() };

export function httpTimeouts(): HttpTimeouts {
  return current;
}

/** Changes some limits, for tests; returns the previous ones, to restore. */
export function setHttpTimeouts(next: Partial<HttpTimeouts>): HttpTimeouts {
  const previous = current;
  current = { ...current, ...next };
  return previous;
}

/** The limit of a JSON call of this kind; a read when not given. */
export function callTimeoutMs(kind: CallKind = 'read'): number {
  return kind === 'write' ? current.writeCallMs : current.jsonCallMs;
}

/**
 * The limit of an upload of `bytes`: its kind's wait for the answer on top of the time the bytes
 * take at the slowest rate allowed, since the back end answers only once the last byte is in.
 */
export function uploadTimeoutMs(bytes: number, kind?: CallKind): number {
  return callTimeoutMs(kind) + Math.ceil((bytes / current.uploadBytesPerSecond) * 1000);
}
