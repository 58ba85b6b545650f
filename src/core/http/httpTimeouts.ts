/// <reference types="vite/client" />

/** How long a call to the back end may take, from sending to the last byte of the answer. */
export interface HttpTimeouts {
  /** A JSON call. */
  readonly jsonCallMs: number;
  /** An upload: this much, plus the time its bytes take at `uploadBytesPerSecond`. */
  readonly uploadBaseMs: number;
  readonly uploadBytesPerSecond: number;
  /** The gateway calls of one home load, together. */
  readonly gatewayRefreshMs: number;
}

// Sized for a weak 3G link: about 16 kB/s up, answers within 20 s.
const fieldNetwork: HttpTimeouts = {
  jsonCallMs: 20_000,
  uploadBaseMs: 20_000,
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

/** The limit of an upload of `bytes`: it grows with the size, at the slowest rate allowed. */
export function uploadTimeoutMs(bytes: number): number {
  const { uploadBaseMs, uploadBytesPerSecond } = current;
  return uploadBaseMs + Math.ceil((bytes / uploadBytesPerSecond) * 1000);
}
