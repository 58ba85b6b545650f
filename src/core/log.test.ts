/*
 * Checks what reaches the log's sink and what the sink writes to the console: masking, error text,
 * and which levels are printed. The sink is one module-wide variable, so a test that redirects it
 * has to put the earlier one back. The last test relies on this, since it expects the silent sink
 * chosen under Vitest.
 */
import { describe, expect, it, vi } from 'vitest';
import { consoleSink, describeError, log, setLogSink } from './log';

/** The lines the log writes while `run` runs. */
function linesOf(run: () => void): string[] {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  try {
    run();
  } finally {
    // Restores the earlier sink even when `run` throws; otherwise later tests would go on writing
    // into this array.
    setLogSink(restore);
  }
  return lines;
}

describe('log', () => {
  it('masks secret keys at any depth and leaves the rest', () => {
    // The top-level token is null and stays null: only a secret key with a real value is masked,
    // so the log still shows that it was absent.
    const [line] = linesOf(() => log.json('', { userName: 'an', password: 'p', nested: [{ token: 't', refreshToken: 'r', guidUser: 'g', keep: 1 }], token: null }));
    expect(JSON.parse(line!)).toEqual({ userName: 'an', password: '***', nested: [{ token: '***', refreshToken: '***', guidUser: '***', keep: 1 }], token: null });
  });

  it('prints a request line with the secrets masked', () => {
    const lines = linesOf(() => log.json('UserRemoteDataSourceImpl param: ', { userName: 'an', password: 'secret' }));
    expect(lines).toEqual(['UserRemoteDataSourceImpl param: {"userName":"an","password":"***"}']);
  });

  it('describes an error by its message and status only', () => {
    // The request with a password stands for what an HTTP error carries; `describeError` reads
    // only the message and a numeric status, so none of it appears.
    const error = Object.assign(new Error('Service Unavailable'), { status: 503, request: { body: { password: 'x' } } });
    expect(describeError(error)).toBe('Service Unavailable (status 503)');
  });

  it.each([
    ['a development build', true, { debug: ['lat 10.95'], error: ['Service Unavailable'] }],
    ['a phone build', false, { debug: [], error: ['Service Unavailable'] }],
  ])('writes to the console in %s: errors always, debug lines only when asked', (_name, debugLines, written) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const restore = setLogSink(consoleSink(debugLines));
    try {
      log.debug('lat 10.95');
      log.error('Service Unavailable');
    } finally {
      setLogSink(restore);
    }
    expect({ debug: debug.mock.calls.map(([line]) => line), error: error.mock.calls.map(([line]) => line) }).toEqual(written);
  });

  it('prints nothing in a test that does not read it', () => {
    const written = (['debug', 'error', 'log', 'info', 'warn'] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => {}));
    log.debug('lat 10.95');
    log.json('param: ', { uid: '04A1' });
    log.error(new Error('Service Unavailable'));
    expect(written.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });
});
