/*
 * Checks how the test script ends when it finds no Chromium, and how `tally` turns a Vitest report
 * into the counts of the last line. The first part runs the script as a child process with an
 * altered environment and reads its exit status and output; one case uses a temporary directory as
 * its whole PATH, removed when the tests are done. The second part calls `tally` directly with
 * small hand-made reports.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { tally, type FileReport } from '../scripts/testTally';

const root = fileURLToPath(new URL('..', import.meta.url));

// A PATH with node (and `which`, for the lookup) but no Chromium.
const bareBin = mkdtempSync(join(tmpdir(), 'harnvale-bare-path-'));
symlinkSync(process.execPath, join(bareBin, 'node'));
/**
 * Runs `which which` from every PATH directory and keeps the first that exits with 0. A directory
 * without it yields a null status and is passed over; if none has it, no link is made.
 */
const which = (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'which')).find((path) => spawnSync(path, ['which']).status === 0);
if (which) symlinkSync(which, join(bareBin, 'which'));
afterAll(() => rmSync(bareBin, { recursive: true, force: true }));

/**
 * Runs `npm test`'s script to its end. Should it find a Chromium after all and start the whole
 * run, the run and every process it started end when the time is up.
 */
function runTestCommand(env: NodeJS.ProcessEnv): Promise<{ status: number | null; stdout: string }> {
  return new Promise((resolve, reject) => {
    // `detached` makes the child the leader of its own process group, which is what lets the timer
    // end the whole group through the negative pid.
    const child = spawn(process.execPath, ['scripts/test.mjs'], { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'inherit'] });
    let stdout = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    const timer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 30_000);
    child.once('error', reject);
    // `close` comes after the output streams have ended, so `stdout` is complete; `exit` could
    // come earlier. After a kill the status is null, and the test fails on it.
    child.once('close', (status) => {
      clearTimeout(timer);
      resolve({ status, stdout });
    });
  });
}

describe('npm test without Chromium', () => {
  // Counted from the directory, so new test files need no change here. It serves as a lower bound
  // for the failed count.
  const browserFiles = readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.test.ts')).length;

  // An `undefined` value overrides an inherited CHROMIUM_PATH, and `spawn` leaves such keys out of
  // the child's environment.
  it.each([
    ['CHROMIUM_PATH naming nothing', { CHROMIUM_PATH: '/nonexistent/chromium' }, 'CHROMIUM_PATH /nonexistent/chromium does not exist.'],
    ['no Chromium on PATH', { CHROMIUM_PATH: undefined, PATH: bareBin }, 'No Chromium found: install one on PATH or set CHROMIUM_PATH.'],
  ])('%s: stops before type checking and building, says why, and counts every test file as failed', async (_name, env, message) => {
    // Installing is switched off, so that the test never runs apt.
    const result = await runTestCommand({ ...process.env, HARNVALE_NO_CHROMIUM_INSTALL: '1', ...env });
    const lines = result.stdout.trimEnd().split('\n');
    expect(result.status).toBe(1);
    expect(lines.slice(0, 2)).toEqual([message, 'The browser tests need it. On Debian: apt-get install chromium (npm test run as root installs it itself).']);
    expect(lines[2]).toMatch(/^Stopped before the tests: none of the \d+ test files ran; each counts as one failed test\.$/);
    // Nothing else ran: no type checking, lint, licence check or Vitest output.
    expect(lines).toHaveLength(4);
    // If the last line has another form, both counts are undefined, become NaN and fail the checks
    // below.
    const [, passed, failed] = /^(\d+) passed, (\d+) failed$/.exec(lines.at(-1) ?? '') ?? [];
    expect(Number(passed)).toBe(0);
    expect(Number(failed)).toBeGreaterThanOrEqual(browserFiles);
  });
});

describe('the counts of the last line', () => {
  const file = (name: string, status: string, tests: string[]): FileReport => ({ name, status, assertionResults: tests.map((each) => ({ status: each })) });

  // A failed file counts at least one failure: with a lone passed test it gives 1 and 1, while a
  // file that already has a failed test gets no extra one. A skipped test counts for nothing in a
  // passed file but as failed in a failed one.
  it.each<[string, FileReport[] | null, string[], { passed: number; failed: number }]>([
    ['passing files, a test skipped on purpose', [file('a', 'passed', ['passed', 'passed']), file('b', 'passed', ['passed', 'skipped'])], ['a', 'b'], { passed: 3, failed: 0 }],
    ['a failed test beside a passed one', [file('a', 'failed', ['passed', 'failed'])], ['a'], { passed: 1, failed: 1 }],
    ['a file whose browser did not start: its tests listed as skipped', [file('a', 'failed', ['skipped', 'skipped', 'skipped'])], ['a'], { passed: 0, failed: 3 }],
    ['a file that did not load', [file('a', 'failed', [])], ['a'], { passed: 0, failed: 1 }],
    ['a file whose tests passed but whose clean-up threw', [file('a', 'failed', ['passed'])], ['a'], { passed: 1, failed: 1 }],
    ['a file the run never reached', [file('a', 'passed', ['passed'])], ['a', 'b'], { passed: 1, failed: 1 }],
    ['no report at all', null, ['a', 'b', 'c'], { passed: 0, failed: 3 }],
  ])('%s', (_name, results, files, counts) => {
    expect(tally(results && { testResults: results }, files)).toEqual(counts);
  });
});
