import { afterEach, beforeEach } from 'vitest';
import { setLogSink, type LogSink } from '../core/log';

/** Sends the log of every test of the file to `lines` (emptied before each test) instead of the console. */
export function captureLog(): { readonly lines: string[] } {
  const captured = { lines: [] as string[] };
  let restore: LogSink;
  beforeEach(() => {
    captured.lines = [];
    restore = setLogSink((line) => captured.lines.push(line));
  });
  afterEach(() => {
    setLogSink(restore);
  });
  return captured;
}
