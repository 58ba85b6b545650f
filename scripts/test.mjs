// `npm test`: type checking, lint, the licence check of the runtime dependencies, then every Vitest project (unit, simulator, browser), ending
// with one line "N passed, N failed" over all the tests that ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;

const failedSteps = [];
if (!run(bin('tsc'), ['-b'])) failedSteps.push('type checking');
if (!run(bin('eslint'), ['.', '--max-warnings=0'])) failedSteps.push('lint');
if (!run(bin('tsx'), ['scripts/checkLicences.ts'])) failedSteps.push('licence check');

const dir = mkdtempSync(join(tmpdir(), 'harnvale-test-'));
const report = join(dir, 'report.json');
const testsOk = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)]);

let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests;
  // A file that could not even load counts as a failed test.
  failed += result.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
} catch {
  failed += 1;
}
rmSync(dir, { recursive: true, force: true });

if (!testsOk && failed === 0) failed = 1;
if (failedSteps.length > 0) console.log(`Failed before the tests: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 && testsOk && failed === 0 ? 0 : 1);
