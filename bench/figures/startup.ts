import { median, type BenchContext, type Benchmark, type Figure } from '../BenchContext';
import { appRun, baselineRun, cpuSlowdown, type Served, type StartRun } from '../startup/operatorRuns';

// Fixed waits of the app's start that no code change may shorten: the splash page's delay and the
// route transition to the reset page. They are taken off the measured time, and said so.
const splashMs = 200;
const routeTransitionMs = 300;
const runs = 7;

/** The bytes of the first run by kind, largest first. */
function byKind(list: readonly StartRun[]): string {
  const kinds = Object.entries(list[0]!.bytesBeforeFirstPage.byKind).sort(([, a], [, b]) => b - a);
  return kinds.map(([kind, bytes]) => `${kind} ${bytes}`).join(', ');
}

async function served(context: BenchContext, name: 'app' | 'baseline'): Promise<Served> {
  return { url: await context.url(name), dist: await context.dist(name) };
}

export const startupBenchmark: Benchmark = {
  name: 'start-up',
  async run(context) {
    const browser = await context.browser();
    const [app, bare] = [await served(context, 'app'), await served(context, 'baseline')];
    const appRuns: StartRun[] = [];
    const bareRuns: StartRun[] = [];
    // Interleaved, so that a slower moment of the machine falls on both alike.
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await appRun(browser, app));
      bareRuns.push(await baselineRun(browser, bare));
    }
    const of = (list: StartRun[], pick: (run: StartRun) => number) => median(list.map(pick));
    const unit = `ms (median of ${runs}, CPU ×${cpuSlowdown})`;
    const bareFirst = of(bareRuns, (run) => run.firstPageMs);
    const bareClick = of(bareRuns, (run) => run.taps.click!);
    const vsBare = 'bare React and MUI page';
    const figures: Figure[] = [
      {
        name: 'JS, CSS, fonts, wasm, images and other bundled files fetched before the first page is drawn',
        unit: 'gzip bytes',
        value: of(appRuns, (run) => run.bytesBeforeFirstPage.total),
        baseline: of(bareRuns, (run) => run.bytesBeforeFirstPage.total),
        baselineName: vsBare,
        target: 1.6,
        note: `app by kind: ${byKind(appRuns)}; bare page: ${byKind(bareRuns)}`,
      },
      {
        name: 'navigation to the reset page\'s project list drawn, as measured',
        unit,
        value: of(appRuns, (run) => run.firstPageMs),
        baseline: bareFirst,
        baselineName: `${vsBare} drawing the same list after a fetch`,
      },
      {
        name: `the same, less the splash's ${splashMs} ms and the ${routeTransitionMs} ms route transition`,
        unit,
        value: of(appRuns, (run) => run.firstPageMs) - splashMs - routeTransitionMs,
        baseline: bareFirst,
        baselineName: `${vsBare} drawing the same list after a fetch`,
        target: 1.5,
      },
    ];
    for (const [tap, label] of [
      ['signIn', 'cold tap on the guest\'s sign-in tile to the sign-in form drawn'],
      ['firstTile', 'signed in, cold tap on the first feature tile to its page drawn'],
    ] as const) {
      const measured = of(appRuns, (run) => run.taps[tap]!);
      figures.push(
        { name: `${label}, as measured`, unit, value: measured, baseline: bareClick, baselineName: `${vsBare}'s click to a second list` },
        {
          name: `${label}, less the ${routeTransitionMs} ms route transition`,
          unit,
          value: measured - routeTransitionMs,
          baseline: bareClick,
          baselineName: `${vsBare}'s click to a second list`,
        },
      );
    }
    return figures;
  },
};
