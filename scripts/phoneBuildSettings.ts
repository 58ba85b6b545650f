import type { Plugin } from 'vite';

/** The back-end addresses a phone build cannot do without: the gateway hands out the others. */
export const requiredBackEndSettings = ['VITE_GATEWAY_BASE_URL', 'VITE_TOKEN_BASE_URL', 'VITE_DEMO_RESET_BASE_URL'] as const;

/** Set to "1" for a `web` build run against a local back end on purpose, as the benchmarks do. */
export const localBackEndSwitch = 'HARNVALE_LOCAL_BACKEND';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const localHosts = new Set(['localhost', '0.0.0.0', '[::1]', '[::]']);

function isLocalHost(hostname: string): boolean {
  return localHosts.has(hostname) || hostname.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** What keeps the settings of a build from making an app that a phone can use; empty when none. */
export function phoneBuildProblems(env: BuildEnv): string[] {
  if (env.VITE_DEVICE === 'simulated' || env[localBackEndSwitch] === '1') return [];
  const problems: string[] = [];
  for (const name of requiredBackEndSettings) {
    const value = env[name];
    if (value === undefined || value === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') problems.push(`${name} is not an http(s) address: ${value}`);
    else if (isLocalHost(url.hostname)) problems.push(`${name} points at this machine, not at the back end: ${value}`);
  }
  return problems;
}

/** Stops a `web` build whose back-end settings are missing or local, saying which and why. */
export function phoneBuildSettings(processEnv: BuildEnv = process.env): Plugin {
  return {
    name: 'harnvale-phone-build-settings',
    apply: 'build',
    configResolved(config) {
      const problems = phoneBuildProblems({ ...config.env, ...processEnv });
      if (problems.length === 0) return;
      throw new Error(
        [
          'This web build would not reach the back end from a phone:',
          ...problems.map((problem) => `  - ${problem}`),
          'Set them as the README ("Building for a phone") says, or build with VITE_DEVICE=simulated for the simulator.',
        ].join('\n'),
      );
    },
  };
}
