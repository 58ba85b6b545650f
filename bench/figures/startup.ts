import { median, type BenchContext, type Benchmark, type Figure } from '../BenchContext';
import { appRun, baselineRun, phoneProfile, type Served, type StartRun } from '../startup/operatorRuns';

// Fixed waits of the app's start that no code change may shorten: the splash page's delay and the
// route transition to the reset page. They are taken off the measured time, and said so.
const splashMs = 200;
const routeTransitionMs = 300;
const runs = 5;

/** The bytes of the first run by kind, largest first. */
function byKind(list: readonly StartRun[]): string {
  const kinds = Object.entries(list[0]!.bytesBeforeFirstPage.byKind).sort(([, a], [, b]) => b - a);
  return kinds.map(([kind, bytes]) => `${kind} ${bytes}`).join(', ');
}

async function served(context: BenchContext, name: 'app' | 'baseline'): Promise<Served> {
  return { url: await context.url(name), dist: await context.dist(name) };
}

const of = (list: readonly StartRun[], pick: (run: StartRun) => number) => median(list.map(pick));

/** Each run's figure, in the order taken: the spread behind a median. */
const each = (list: readonly StartRun[], pick: (run: StartRun) => number) => list.map((run) => Math.round(pick(run))).join(', ');

/**
 * The app's start and its first taps on a phone (slowed CPU, fast 3G), each beside the bare React
 * and MUI page in the same run. Warm taps follow the idle preload; cold ones are taken without it.
 */
export const startupBenchmark: Benchmark = {
  name: 'start-up',
  async run(context) {
    const browser = await context.browser();
    const [app, bare] = [await served(context, 'app'), await served(context, 'baseline')];
    const warmRuns: StartRun[] = [];
    const coldRuns: StartRun[] = [];
    const bareRuns: StartRun[] = [];
    // Interleaved, so that a slower moment of the machine falls on all alike.
    for (let run = 0; run < runs; run += 1) {
      warmRuns.push(await appRun(browser, app, 'idle'));
      coldRuns.push(await appRun(browser, app, 'cold'));
      bareRuns.push(await baselineRun(browser, bare));
    }
    const appRuns = [...warmRuns, ...coldRuns];
    const unit = `ms (median of ${runs}, ${phoneProfile})`;
    const bareFirst = of(bareRuns, (run) => run.firstPageMs);
    const bareClick = of(bareRuns, (run) => run.taps.click!.ms);
    const vsBare = 'bare React and MUI page';
    const vsBareList = `${vsBare} drawing the same list in Kanit after a fetch`;
    const vsBareClick = `${vsBare}'s click to a second list`;
    const appFirst = of(appRuns, (run) => run.firstPageMs);
    const figures: Figure[] = [
      {
        name: 'JS, CSS, fonts, wasm, images and other bundled files fetched before the first page is drawn',
        unit: `gzip bytes (median of ${appRuns.length})`,
        value: of(appRuns, (run) => run.bytesBeforeFirstPage.total),
        baseline: of(bareRuns, (run) => run.bytesBeforeFirstPage.total),
        baselineName: vsBareList,
        target: 1.6,
        enforced: true,
        note: `app by kind: ${byKind(appRuns)}; bare page: ${byKind(bareRuns)}`,
      },
      { name: "navigation to the reset page's project list drawn, as measured", unit, value: appFirst, baseline: bareFirst, baselineName: vsBareList },
      {
        name: `the same, less the splash's ${splashMs} ms and the ${routeTransitionMs} ms route transition`,
        unit,
        value: appFirst - splashMs - routeTransitionMs,
        baseline: bareFirst,
        baselineName: vsBareList,
        target: 1.5,
        enforced: true,
      },
    ];
    for (const [tap, label, theTap] of [
      ['signIn', "tap on the guest's sign-in tile to the sign-in form drawn", "the guest's tap on the sign-in tile"],
      ['firstTile', 'signed in, tap on the first feature tile to its page drawn', 'the tap on the first feature tile'],
    ] as const) {
      const warm = of(warmRuns, (run) => run.taps[tap]!.ms);
      const cold = of(coldRuns, (run) => run.taps[tap]!.ms);
      const coldCode = of(coldRuns, (run) => run.taps[tap]!.codeBytes);
      figures.push(
        { name: `${label}, the page's code fetched while home was idle, as measured`, unit, value: warm, baseline: bareClick, baselineName: vsBareClick },
        {
          name: `the same, less the ${routeTransitionMs} ms route transition`,
          unit,
          value: warm - routeTransitionMs,
          baseline: bareClick,
          baselineName: vsBareClick,
          target: 1.5,
          enforced: true,
          note: `runs: ${each(warmRuns, (run) => run.taps[tap]!.ms - routeTransitionMs)} ms; the bare page's clicks: ${each(bareRuns, (run) => run.taps.click!.ms)} ms`,
        },
        {
          name: `code that ${theTap} fetched after the idle preload`,
          unit: 'gzip bytes',
          value: of(warmRuns, (run) => run.taps[tap]!.codeBytes),
          // Never zero, so that the ratio reads as a share of what a cold tap fetches.
          baseline: Math.max(coldCode, 1),
          baselineName: 'code that the same tap fetches without the idle preload',
          target: 0,
          enforced: true,
        },
        {
          name: `${label}, cold (no idle preload), less the ${routeTransitionMs} ms route transition`,
          unit,
          value: cold - routeTransitionMs,
          baseline: bareClick,
          baselineName: vsBareClick,
        },
      );
    }
    return figures;
  },
};
