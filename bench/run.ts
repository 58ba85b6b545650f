import { BenchContext, type Figure } from './BenchContext';
import { homeIdleBenchmark } from './figures/homeIdle';
import { rfidEditorBenchmark } from './figures/rfidEditor';
import { selectModalKeystrokeBenchmark } from './figures/selectModalKeystroke';
import { selectModalSearchBenchmark } from './figures/selectModalSearch';
import { startupBenchmark } from './figures/startup';

// `npm run bench`: every figure beside a baseline measured in the same run, as a ratio.
const benchmarks = [startupBenchmark, selectModalSearchBenchmark, selectModalKeystrokeBenchmark, rfidEditorBenchmark, homeIdleBenchmark];

function row(figure: Figure): string {
  const ratio = figure.value / figure.baseline;
  const verdict = figure.target === undefined ? '' : ratio <= figure.target ? `  (target ≤ ${figure.target}: met)` : `  (target ≤ ${figure.target}: MISSED)`;
  const value = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
  return `${figure.name}: ${value(figure.value)} ${figure.unit} vs ${value(figure.baseline)} for the ${figure.baselineName} = ${ratio.toFixed(2)}×${verdict}`;
}

const filter = process.argv[2];
const context = new BenchContext();
try {
  for (const benchmark of benchmarks) {
    if (filter && !benchmark.name.includes(filter)) continue;
    console.log(`\n# ${benchmark.name}`);
    for (const figure of await benchmark.run(context)) console.log(row(figure));
  }
} finally {
  await context.close();
}
