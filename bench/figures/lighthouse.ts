/*
 * Scores three pages of the app with Lighthouse and reports, per page, how many points each median
 * falls short of its floor. One sign-in against the simulated back end yields the session that the
 * two operator pages take in their address; the first page is opened without it. A single
 * Chromium, reached through its debugging port, takes the audits strictly one after another, so
 * that no two share the CPU. Each run is reduced to a small record of scores, and the figures are
 * built from the medians of those records.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import lighthouse from 'lighthouse';
import { gatewayServices } from '../../src/core/base_url/BaseUrlDataKey';
import { launchChromium } from '../../e2e/harness/chromium';
import { freePort } from '../../e2e/harness/ports';
import { journeyStampUids, seedJourneyStamps } from '../../sim/fixtures/journeys';
import { findSimUser } from '../../sim/fixtures/users';
import { median, type Benchmark, type Figure } from '../BenchContext';
import { auditedPages } from '../lighthouse/auditedPages';
import { lighthouseBuild } from '../lighthouse/lighthouseBuild';
import type { PageAddress } from '../lighthouse/page';

// Lighthouse's own advice for a score that moves from run to run: the median of five.
const runs = 5;
/** `HARNVALE_LIGHTHOUSE_PAGE=detail npm run bench lighthouse` audits only the pages whose name holds it. */
const pageFilter = process.env.HARNVALE_LIGHTHOUSE_PAGE ?? '';
/** `HARNVALE_LIGHTHOUSE_REPORTS=DIR` keeps each run's full report and trace there, to read where the time went. */
const reportDir = process.env.HARNVALE_LIGHTHOUSE_REPORTS;
/**
 * Signs in and also lends its applicatorId to the detail page's arguments, so the session and the
 * page opened belong to the same user.
 */
const operator = findSimUser('quanly')!;
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof categories)[number];
/** Performance a phone must score; the others stay at least where they stood before the start-up work. */
const performanceFloor = 90;
const kept = { accessibility: 96, 'best-practices': 100, seo: 100 } as const;
/**
 * Keyed by the page names that `run` lists: a page added or renamed there needs its entry here, or
 * reading its floor throws.
 */
const keptScores: Readonly<Record<string, Readonly<Record<Exclude<Category, 'performance'>, number>>>> = {
  'first page': kept,
  'product list': kept,
  'detail tracing view': kept,
};

/**
 * The type is a cast, not a check. `refreshToken` stands beside `data` because the token check
 * answers with it at the top level.
 */
async function post(url: string, body: object): Promise<{ data?: unknown; refreshToken?: string }> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as { data?: unknown; refreshToken?: string };
}

/** The session that the operator's sign-in and home load leave: tokens, applicator and base URLs. */
async function session(simUrl: string): Promise<Omit<PageAddress, 'route' | 'args'>> {
  // The calls build on each other: the login's token is exchanged for the refresh token, which the
  // applicator and gateway requests then carry.
  const login = await post(`${simUrl}/user/api/Account/Login`, { username: operator.username, password: operator.password, idProject: 1 });
  const token = (login.data as Array<{ token: string }>)[0]!.token;
  const { refreshToken = '' } = await post(`${simUrl}/token/api/Token/CheckToken`, { token });
  const applicator = await post(`${simUrl}/system/api/System/GetGuidNhaUngDung`, { refreshToken });
  const baseUrls: Record<string, string> = {};
  // A service is asked for by its `serviceName`, sent in the field called `key`, while its URL is
  // stored under the entry's own `key`.
  for (const { serviceName, key } of gatewayServices) {
    const answer = await post(`${simUrl}/gateway/api/Auth/GetURLApi`, { key: serviceName, os: 'android', refreshToken });
    baseUrls[key] = (answer.data as Array<{ url: string }>)[0]!.url;
  }
  return { refreshToken, guidNhaUngDung: (applicator.data as string[])[0]!, baseUrls };
}

type Scores = Readonly<Record<Category, number>> & { readonly lcpMs: number; readonly unusedJsBytes: number };

async function audit(url: string, port: number, reportName: string): Promise<Scores> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: [...categories] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  if (reportDir) {
    await mkdir(reportDir, { recursive: true });
    await writeFile(`${reportDir}/${reportName}.json`, typeof result.report === 'string' ? result.report : result.report.join(''));
    await writeFile(`${reportDir}/${reportName}.trace.json`, JSON.stringify(result.artifacts.Trace));
  }
  const { categories: scored, audits } = result.lhr;
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A category it could not score is null
  // and counts as 0, which pulls the median down instead of dropping the run.
  const score = (category: Category) => Math.round((scored[category]?.score ?? 0) * 100);
  const unused = audits['unused-javascript']?.details;
  // Only some kinds of audit details carry a savings total, hence the `in` test before reading it.
  const unusedJsBytes = unused && 'overallSavingsBytes' in unused ? Number(unused.overallSavingsBytes ?? 0) : 0;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
    lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
    unusedJsBytes,
  };
}

/**
 * Lighthouse's mobile audit (its own emulated phone and simulated throttling) of three pages of a
 * production build: the first page at "/", and the product list and the detail tracing view each
 * at an address of the bench's page that opens it for a signed-in operator.
 */
export const lighthouseBenchmark: Benchmark = {
  name: 'lighthouse',
  async run(context) {
    const built = await lighthouseBuild(context);
    // Chosen before the launch because Chromium and Lighthouse must both be given the same port.
    const port = await freePort();
    const browser = await launchChromium([`--remote-debugging-port=${port}`]);
    try {
      const signedIn = await session(await context.simUrl());
      const traced = seedJourneyStamps().find((stamp) => stamp.uid === journeyStampUids.soldViewed)!;
      // The detail page also needs the product's guid, which the journey holds only in its
      // identified step.
      const identified = traced.steps.find((step) => step.kind === 'identified');
      const guidProduct = identified && 'product' in identified ? identified.product.guidProduct : '';
      const pages: ReadonlyArray<readonly [string, string]> = [
        ['first page', built.appUrl],
        ['product list', built.pageUrl('list', { ...signedIn, route: auditedPages.list.route })],
        ['detail tracing view', built.pageUrl('detail', { ...signedIn, route: auditedPages.detail.route, args: [traced.uid, guidProduct, operator.applicatorId] })],
      ];
      const figures: Figure[] = [];
      for (const [name, url] of pages) {
        // A case-sensitive part of the name is enough: `list` keeps only the product list. A
        // filter that matches no page gives no figures.
        if (!name.includes(pageFilter)) continue;
        const results: Scores[] = [];
        for (let run = 0; run < runs; run += 1) results.push(await audit(url, port, `${name.replaceAll(' ', '-')}-${run + 1}`));
        // Takes the median of each measure on its own, so the score and the LCP in one note may
        // come from different runs.
        const of = (pick: (scores: Scores) => number) => median(results.map(pick));
        const performance = of((scores) => scores.performance);
        // Counted as a shortfall so that less is better: a median of 93 gives 7, within the 10
        // points allowed, and 88 gives 12, beyond them.
        figures.push({
          name: `Lighthouse mobile Performance, ${name}: points short of 100`,
          unit: `points (median of ${runs})`,
          value: 100 - performance,
          baseline: 100 - performanceFloor,
          baselineName: `${100 - performanceFloor} points that a score of ${performanceFloor} allows`,
          target: 1,
          enforced: true,
          note: `Performance ${performance} (${results.map((scores) => scores.performance).join(', ')}), LCP ${of((scores) => scores.lcpMs)} ms, unused JavaScript ${of((scores) => scores.unusedJsBytes)} bytes`,
        });
        for (const category of ['accessibility', 'best-practices', 'seo'] as const) {
          const floor = keptScores[name]![category];
          const score = of((scores) => scores[category]);
          // Clamped at 0 below, so a gain in one category reads as no loss: against a floor of 96,
          // a score of 98 gives 0 and 95 gives 1.
          figures.push({
            name: `Lighthouse ${category}, ${name}: points lost below ${floor}`,
            unit: 'points',
            value: Math.max(0, floor - score),
            baseline: 1,
            baselineName: 'one point',
            target: 0,
            enforced: true,
            note: `${category} ${score}`,
          });
        }
      }
      return figures;
    } finally {
      await browser.close();
      await built.close();
    }
  },
};
