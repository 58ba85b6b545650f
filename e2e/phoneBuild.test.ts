/*
 * Checks the settings a phone build depends on: which environments are refused and with what
 * words, that a real build stops on them, and which hosts the content security policy then admits.
 * The first two parts work on the same rules, once as a direct call and once through Vite with the
 * process environment stripped. The policy part starts from the same complete set of addresses as
 * the table.
 */
import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { phoneBuildProblems, type BuildEnv } from '../scripts/phoneBuildSettings';

const deployed: BuildEnv = {
  VITE_GATEWAY_BASE_URL: 'https://gateway.morvex.example',
  VITE_TOKEN_BASE_URL: 'https://token.morvex.example',
  VITE_DEMO_RESET_BASE_URL: 'https://demo.morvex.example/reset',
};

describe('settings of a phone build', () => {
  // Each row is a title, an environment and the problems expected, an empty list meaning the build
  // may go ahead. The simulated device or the local back-end switch is enough by itself, with no
  // address set.
  it.each<[string, BuildEnv, string[]]>([
    ['every back-end address set', deployed, []],
    ['the simulated device, against the simulator', { VITE_DEVICE: 'simulated' }, []],
    ['a local back end on purpose', { HARNVALE_LOCAL_BACKEND: '1' }, []],
    [
      'nothing set',
      {},
      ['VITE_GATEWAY_BASE_URL is not set', 'VITE_TOKEN_BASE_URL is not set', 'VITE_DEMO_RESET_BASE_URL is not set'],
    ],
    ['an empty address', { ...deployed, VITE_TOKEN_BASE_URL: '' }, ['VITE_TOKEN_BASE_URL is not set']],
    [
      'localhost and loopback addresses',
      { VITE_GATEWAY_BASE_URL: 'http://localhost:8787/gateway', VITE_TOKEN_BASE_URL: 'http://127.0.0.1:8787/token', VITE_DEMO_RESET_BASE_URL: 'http://[::1]/r' },
      [
        'VITE_GATEWAY_BASE_URL points at this machine, not at the back end: http://localhost:8787/gateway',
        'VITE_TOKEN_BASE_URL points at this machine, not at the back end: http://127.0.0.1:8787/token',
        'VITE_DEMO_RESET_BASE_URL points at this machine, not at the back end: http://[::1]/r',
      ],
    ],
    ['not an address', { ...deployed, VITE_GATEWAY_BASE_URL: 'gateway.morvex.example' }, ['VITE_GATEWAY_BASE_URL is not an address: gateway.morvex.example']],
    ['another scheme', { ...deployed, VITE_GATEWAY_BASE_URL: 'ftp://gateway.morvex.example' }, ['VITE_GATEWAY_BASE_URL is not an http(s) address: ftp://gateway.morvex.example']],
  ])('%s', (_name, env, problems) => {
    // Compared as a whole list, so the order counts too: gateway, token, then demo reset.
    expect(phoneBuildProblems(env)).toEqual(problems);
  });

  it('stops a web build without the back end, saying what is missing', async () => {
    const saved = { ...process.env };
    // Any of these set on the developer's machine could let the build pass, so they are removed
    // for this test only.
    for (const name of ['VITE_DEVICE', 'VITE_GATEWAY_BASE_URL', 'VITE_TOKEN_BASE_URL', 'VITE_DEMO_RESET_BASE_URL', 'HARNVALE_LOCAL_BACKEND']) delete process.env[name];
    try {
      await expect(
        build({ root: fileURLToPath(new URL('..', import.meta.url)), logLevel: 'silent', build: { write: false } }),
      ).rejects.toThrow(/VITE_GATEWAY_BASE_URL is not set/);
    } finally {
      // Restored even when the expectation fails, because the tests that follow in this process
      // share the environment.
      process.env = saved;
    }
  });

  it('lets a deployment\'s policy reach its own back end, its geocoding and its tiles, and no other host', () => {
    const policy = contentSecurityPolicy({
      ...deployed,
      VITE_GEOCODING_HOST: 'https://geo.morvex.example',
      VITE_MAP_TILE_URL: 'https://tiles.morvex.example/{z}/{x}/{y}.png',
      HARNVALE_CSP_BACKEND_ORIGINS: 'https://api.morvex.example https://media.morvex.example/files',
    });
    // The space after the name keeps a directive from being mistaken for a longer one, such as
    // script-src for script-src-elem.
    const directive = (name: string) => policy.split('; ').find((entry) => entry.startsWith(`${name} `));
    // Addresses are cut down to their origin: the demo address loses /reset and the media one
    // /files. With a path left in, the policy would admit that path alone. The exact comparison
    // also shows that the tile host is not let in here.
    expect(directive('connect-src')).toBe(
      "connect-src 'self' https://gateway.morvex.example https://token.morvex.example https://demo.morvex.example https://geo.morvex.example https://api.morvex.example https://media.morvex.example",
    );
    expect(directive('img-src')).toContain('https://tiles.morvex.example');
    expect(directive('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com");
    expect(directive('object-src')).toBe("object-src 'none'");
  });
});
