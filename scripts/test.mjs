// `npm test`: type checking, lint, the licence check of the runtime dependencies, then every Vitest project (unit, simulator, browser), ending
// with one line "N passed, N failed", where every test that could not run counts as failed.
// Chromium is looked for first: without it the run stops at once (installing it first where it can).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const bin = (name) => join('node_modules', '.bin', name);
const run = (command, args, options = {}) => spawnSync(command, args, { stdio: 'inherit', ...options }).status === 0;
const { tally } = await tsImport('./testTally.ts', import.meta.url);
// The browser tests' own lookup: CHROMIUM_PATH, else a Chromium on PATH.
const { findChromium } = await tsImport('../e2e/harness/chromium.ts', import.meta.url);

/** `npm test` skips its own installing of Chromium with this set to 1. */
const noInstallSetting = 'HARNVALE_NO_CHROMIUM_INSTALL';
const browserProject = 'e2e';
const vitestArgs = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'harnvale-test-'));

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function finish(passed, failed, ok) {
  rmSync(dir, { recursive: true, force: true });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

/** The message of the lookup's failure, or null once a Chromium is found. */
function chromiumMissing() {
  try {
    findChromium();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

// As .ci/run does: only as root, where apt-get needs no password, and only when CHROMIUM_PATH does
// not name a Chromium of its own.
function installChromium() {
  const canInstall =
    !process.env.CHROMIUM_PATH && process.env[noInstallSetting] !== '1' && process.getuid?.() === 0 && run('apt-get', ['--version'], { stdio: 'ignore' });
  if (!canInstall) return;
  console.log('No Chromium found: installing it (apt-get install chromium)');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (!run('apt-get', ['update', '-qq'], { env }) || !run('apt-get', ['install', '-y', '-qq', 'chromium'], { env, stdio: ['ignore', 'ignore', 'inherit'] })) {
    console.log('Installing Chromium failed');
  }
}

// The files the run is to cover, so that a file it never reaches still counts.
const listing = join(dir, 'files.json');
run(bin('vitest'), ['list', '--filesOnly', `--json=${listing}`, ...vitestArgs], { stdio: ['ignore', 'ignore', 'inherit'] });
const files = readJson(listing);
const fileNames = (files ?? []).map((entry) => entry.file);

if (files === null || files.some((entry) => entry.projectName === browserProject)) {
  let missing = chromiumMissing();
  if (missing) {
    installChromium();
    missing = chromiumMissing();
  }
  if (missing) {
    console.log(`${missing}.`);
    console.log('The browser tests need it. On Debian: apt-get install chromium (npm test run as root installs it itself).');
    console.log(`Stopped before the tests: none of the ${fileNames.length} test files ran; each counts as one failed test.`);
    finish(0, Math.max(fileNames.length, 1), false);
  }
}

const failedSteps = [];
if (!run(bin('tsc'), ['-b'])) failedSteps.push('type checking');
if (!run(bin('eslint'), ['.', '--max-warnings=0'])) failedSteps.push('lint');
if (!run(bin('tsx'), ['scripts/checkLicences.ts'])) failedSteps.push('licence check');

const report = join(dir, 'report.json');
const testsOk = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...vitestArgs]);
const counted = tally(readJson(report), fileNames);
const failed = !testsOk && counted.failed === 0 ? 1 : counted.failed;

if (failedSteps.length > 0) console.log(`Failed before the tests: ${failedSteps.join(', ')}`);
finish(counted.passed, failed, failedSteps.length === 0 && testsOk);
