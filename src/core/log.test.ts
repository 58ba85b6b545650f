import { describe, expect, it } from 'vitest';
import { describeError, log, maskSecrets, setLogSink } from './log';

describe('log', () => {
  it('masks secret keys at any depth and leaves the rest', () => {
    expect(
      maskSecrets({ userName: 'an', password: 'p', nested: [{ token: 't', refreshToken: 'r', guidUser: 'g', keep: 1 }], token: null }),
    ).toEqual({ userName: 'an', password: '***', nested: [{ token: '***', refreshToken: '***', guidUser: '***', keep: 1 }], token: null });
  });

  it('prints a request line with the secrets masked', () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      log.json('UserRemoteDataSourceImpl param: ', { userName: 'an', password: 'secret' });
    } finally {
      setLogSink(restore);
    }
    expect(lines).toEqual(['UserRemoteDataSourceImpl param: {"userName":"an","password":"***"}']);
  });

  it('describes an error by its message and status only', () => {
    const error = Object.assign(new Error('Service Unavailable'), { status: 503, request: { body: { password: 'x' } } });
    expect(describeError(error)).toBe('Service Unavailable (status 503)');
  });
});
