/*
 * Lints the fixture tree once with ESLint and checks which problems each file of it gets. The hook
 * fills a map from file path to problem strings, and the cases only read it, so none of them
 * starts a lint of its own. Each case compares a file's whole list, so an unexpected problem fails
 * it just as a missing one does.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint configuration run over a small tree of its own (fixtures/src): alpha
// requires beta, gamma and delta require each other, epsilon is required by none.
const fixtureRoot = fileURLToPath(new URL('./fixtures', import.meta.url));
const config = fileURLToPath(new URL('../../eslint.config.js', import.meta.url));

/**
 * Keyed by the path below the fixture root, such as src/core/readsApp.ts. It has no value until
 * the hook has run, so read it inside a test and not while the cases are being declared.
 */
let found: ReadonlyMap<string, readonly string[]>;

beforeAll(async () => {
  // With `ignore: false` the configuration's own ignore patterns cannot drop the fixtures from the
  // run.
  const eslint = new ESLint({ cwd: fixtureRoot, overrideConfigFile: config, ignore: false });
  const results = await eslint.lintFiles(['src']);
  // The `+ 1` takes the separator after the root off the path. A problem without a rule, such as a
  // parse error, shows its message text instead, and `trim` removes the space left when there is
  // no message id.
  found = new Map(
    results.map((result) => [
      result.filePath.slice(fixtureRoot.length + 1),
      result.messages.map((message) => `${message.line}: ${message.ruleId ?? message.message} ${message.messageId ?? ''}`.trim()),
    ]),
  );
}, 60_000);

const problemsOf = (file: string) => {
  // A clean file is in the map with an empty list, so a missing entry means a wrong path. Throwing
  // keeps a misspelt path from being taken for a clean file.
  const problems = found.get(file);
  if (problems === undefined) throw new Error(`${file} was not linted`);
  return problems;
};

describe('the import rules of the lint', () => {
  it.each([
    ['src/core/readsPlatform.ts', ['1: boundaries/layer-imports upward']],
    ['src/core/readsApp.ts', ['1: boundaries/layer-imports upward']],
    ['src/platform/readsControls.ts', ['1: boundaries/layer-imports upward']],
    ['src/controls/readsFeature.ts', ['1: boundaries/layer-imports upward']],
    ['src/features/alpha/domain/LoadsApp.ts', ['1: boundaries/layer-imports upward']],
  ])('refuse an import that runs back up the layers: %s', (file, problems) => {
    expect(problemsOf(file)).toEqual(problems);
  });

  // The first column serves the test title only. The last case expects two problems for one
  // import, and their order counts.
  it.each([
    ['another feature\'s page part', 'src/features/alpha/presentation/OpensBetaPage.ts', ['1: boundaries/feature-imports presentation']],
    ['a file at another feature\'s root', 'src/features/alpha/presentation/ReadsBetaContents.ts', ['1: boundaries/feature-imports outsideDataDomain']],
    ['a feature file, from a file that is not its own feature file', 'src/features/alpha/presentation/ReadsBetaFeature.ts', ['1: boundaries/feature-imports outsideDataDomain']],
    ['a feature that requires does not name', 'src/features/alpha/domain/ReadsEpsilon.ts', ['1: boundaries/feature-imports notRequired']],
    ['back up a requires, into pages', 'src/features/beta/domain/ReadsAlpha.ts', ['1: boundaries/feature-imports presentation', '1: boundaries/feature-imports notRequired']],
  ])('refuse an import of %s', (_, file, problems) => {
    expect(problemsOf(file)).toEqual(problems);
  });

  it('refuse requires that run in a circle, on each feature of it', () => {
    expect(problemsOf('src/features/gamma/gammaFeature.ts')).toEqual(['3: boundaries/feature-imports circle']);
    expect(problemsOf('src/features/delta/deltaFeature.ts')).toEqual(['3: boundaries/feature-imports circle']);
    expect(problemsOf('src/features/gamma/domain/GammaUseCase.ts')).toEqual(['1: boundaries/feature-imports outsideDataDomain']);
  });

  it.each([
    ['data/ and domain/ of a required feature, by a relative path and by the alias', 'src/features/alpha/presentation/AlphaPage.ts'],
    ['its own feature file naming what it requires', 'src/features/alpha/alphaFeature.ts'],
    ['a layer below', 'src/platform/Port.ts'],
    ['a layer below, from the app', 'src/app/start.ts'],
    ['anything, from a test', 'src/features/beta/presentation/BetaPage.test.ts'],
    ['anything, from a test kit', 'src/test/kit.ts'],
  ])('let through %s', (_, file) => {
    expect(problemsOf(file)).toEqual([]);
  });
});
