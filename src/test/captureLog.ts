import { afterEach, beforeEach } from 'vitest';
import { setLogSink, type LogSink } from '../core/log';

/** Collects the log lines of each test of the calling file, emptied before each test. */
export function captureLog(): readonly string[] {
  const lines: string[] = [];
  let restore: LogSink;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(restore));
  return lines;
}
