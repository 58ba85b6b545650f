// The counts of the last line of `npm test`: what passed, and as failed everything that failed or
// could not run, so that a run cut short never looks better than it went.

/** What Vitest's JSON report says of one test file (the fields read here). */
export interface FileReport {
  readonly name: string;
  readonly status: string;
  readonly assertionResults: readonly { readonly status: string }[];
}

export interface TestReport {
  readonly testResults: readonly FileReport[];
}

export interface Tally {
  readonly passed: number;
  readonly failed: number;
}

/**
 * Counts a run over `files`, the test files it was to cover, from its report (null when there is
 * none). A test counts as failed when it failed, or when its file failed without running it (a
 * hook that threw: Vitest lists such tests as skipped). A failed file with nothing else counted,
 * and a file the report does not hold, count as one failed test each.
 */
export function tally(report: TestReport | null, files: readonly string[]): Tally {
  const results = report?.testResults ?? [];
  let passed = 0;
  let failed = 0;
  for (const file of results) {
    const notPassed = file.assertionResults.filter((test) => test.status !== 'passed');
    passed += file.assertionResults.length - notPassed.length;
    if (file.status === 'failed') failed += Math.max(notPassed.length, 1);
    else failed += notPassed.filter((test) => test.status === 'failed').length;
  }
  const reported = new Set(results.map((file) => file.name));
  failed += files.filter((file) => !reported.has(file)).length;
  return { passed, failed };
}
