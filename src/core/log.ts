/// <reference types="vite/client" />
// Development log: plain debug printing. Secrets never reach it.

const maskedKeys = new Set(['token', 'refreshToken', 'password', 'guidUser']);
const mask = '***';

export type LogLevel = 'debug' | 'error';
export type LogSink = (line: string, level: LogLevel) => void;

/**
 * The console, as the log writes to it: every line in a development or simulated build; only the
 * errors in a phone build, since the debug lines carry positions, addresses, device records and
 * request bodies.
 */
export function consoleSink(debugLines: boolean): LogSink {
  return (line, level) => {
    if (level === 'error') console.error(line);
    else if (debugLines) console.debug(line);
  };
}

// Run by Node outside a build (the simulator's tools), the log has no build settings: it writes every line.
const buildEnv: Partial<ImportMetaEnv> = import.meta.env ?? {};
// Under Vitest the log is silent, so that a passing run prints only its results; a test that reads
// the log redirects it (src/test/captureLog.ts).
const silent: LogSink = () => {};
let sink: LogSink = buildEnv.MODE === 'test' ? silent : consoleSink(!buildEnv.PROD || buildEnv.VITE_DEVICE === 'simulated');

/** Redirects the log, for tests; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** A copy of a JSON-like value with the values of secret keys masked, at any depth. */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      out[key] = maskedKeys.has(key) && entry !== null && entry !== undefined ? mask : maskSecrets(entry);
    }
    return out;
  }
  return value;
}

/**
 * The text of an error for the log: its message and, when it has one, its status. Never the whole
 * object, since HTTP errors carry the request they were raised for.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return typeof status === 'number' ? `${error.message} (status ${status})` : error.message;
  }
  if (typeof error === 'string') return error;
  return String(error);
}

export const log = {
  debug(text: string): void {
    sink(text, 'debug');
  },
  /** An error with its stack trace. */
  error(error: unknown, stack?: string): void {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    sink(trace ? `${describeError(error)}\n${trace}` : describeError(error), 'error');
  },
  /** A label followed by a JSON value, with secrets masked. */
  json(label: string, value: unknown): void {
    sink(`${label}${JSON.stringify(maskSecrets(value))}`, 'debug');
  },
};
