import { availableParallelism, loadavg } from 'node:os';
import { BenchContext, type Figure } from './BenchContext';
import { detailJourneyBenchmark } from './figures/detailJourney';
import { detailTracingBenchmark } from './figures/detailTracing';
import { firstChunkBenchmark } from './figures/firstChunk';
import { homeIdleBenchmark } from './figures/homeIdle';
import { lighthouseBenchmark } from './figures/lighthouse';
import { otherProductsBenchmark } from './figures/otherProducts';
import { productListBenchmark } from './figures/productList';
import { startupBenchmark } from './figures/startup';
import { stockFlowsBenchmark } from './figures/stockFlows';
import { tagEditorBenchmark } from './figures/tagEditor';

// `npm run bench`: every figure beside a baseline measured in the same run, as a ratio. Only a
// budget fails the run; the other targets are reported.
const benchmarks = [
  firstChunkBenchmark,
  startupBenchmark,
  tagEditorBenchmark,
  homeIdleBenchmark,
  productListBenchmark,
  stockFlowsBenchmark,
  detailTracingBenchmark,
  detailJourneyBenchmark,
  otherProductsBenchmark,
  lighthouseBenchmark,
];

const missed = (figure: Figure) => figure.target !== undefined && figure.value / figure.baseline > figure.target;

function row(figure: Figure): string {
  const ratio = figure.value / figure.baseline;
  const kind = figure.enforced ? 'budget' : 'target';
  const verdict = figure.target === undefined ? '' : `  (${kind} ≤ ${figure.target}: ${missed(figure) ? 'MISSED' : 'met'})`;
  const value = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
  return `${figure.name}: ${value(figure.value)} ${figure.unit} vs ${value(figure.baseline)} for the ${figure.baselineName} = ${ratio.toFixed(2)}×${verdict}`;
}

// Each argument picks the benchmarks whose name holds it; they run in the order the arguments
// give (`npm run bench "tag editor" journey` takes the journey after the tag editor).
const filters = process.argv.slice(2);
const chosen = filters.length === 0 ? benchmarks : filters.flatMap((filter) => benchmarks.filter((benchmark) => benchmark.name.includes(filter)));
const context = new BenchContext();
const overBudget: string[] = [];
try {
  for (const benchmark of chosen) {
    // Other work on the machine slows every figure; the load says how busy it was.
    const [load] = loadavg();
    console.log(`\n# ${benchmark.name} (load ${load!.toFixed(1)} on ${availableParallelism()} CPUs)`);
    for (const figure of await benchmark.run(context)) {
      console.log(row(figure));
      if (figure.note) console.log(`  ${figure.note}`);
      if (figure.enforced && missed(figure)) overBudget.push(figure.name);
    }
    for (const left of await context.endBenchmark()) console.error(`${benchmark.name} left ${left} open`);
  }
} finally {
  await context.close();
}
if (overBudget.length > 0) {
  console.error(`\nOver budget: ${overBudget.join(', ')}`);
  process.exitCode = 1;
}
