/*
 * Times the picker's search and a plain substring filter over the same 10,000 items, and reports
 * their medians as value and baseline. Both sides draw queries from one counter and add their
 * match counts to one sum. Warm-up batches, whose times are dropped, run before the samples.
 */
import { vietnameseNames } from '../../e2e/playground/fixtures/vietnameseNames';
import { searchItems, searchKeysOf } from '../../src/controls/select_modal/searchItems';
import { SelectModalItem } from '../../src/controls/select_modal/SelectModalItem';
import { median, type Benchmark } from '../BenchContext';

const itemCount = 10_000;
const queries = ['ca', 'ng', 'đa', 'an', 'ph', 'tr', 'ọn', 'hộ'];
/** Searches per sample, so that one sample lasts well above the timer's resolution. */
const perSample = 25;
const samples = 41;

function time(run: () => void): number {
  const start = performance.now();
  for (let index = 0; index < perSample; index += 1) run();
  return (performance.now() - start) / perSample;
}

/** The selection page's search over 10,000 items against a plain filter over the same pre-folded keys. */
export const selectModalSearchBenchmark: Benchmark = {
  name: 'selection page search',
  run() {
    const items = vietnameseNames(itemCount).map((name, index) => new SelectModalItem({ id: index, text: name, value: name }));
    // Built once outside the timed runs, so neither side's figure includes preparing the keys.
    const keys = searchKeysOf(items);
    let sink = 0;
    let query = 0;
    // A batch of 25 calls goes through the 8 queries three times plus one, so the next batch
    // starts one query later.
    const next = () => queries[query++ % queries.length]!;
    const ours = () => (sink += searchItems(items, keys, next()).length);
    const plain = () => {
      const needle = next();
      sink += keys.filter((key) => key.includes(needle)).length;
    };
    for (let warm = 0; warm < 20; warm += 1) {
      time(ours);
      time(plain);
    }
    const oursTimes: number[] = [];
    const plainTimes: number[] = [];
    for (let sample = 0; sample < samples; sample += 1) {
      oursTimes.push(time(ours));
      plainTimes.push(time(plain));
    }
    // A sum of lengths is never negative; reading it keeps the results in use, so the engine
    // cannot drop the searches as dead code.
    if (sink < 0) throw new Error('unreachable');
    return Promise.resolve([
      {
        name: 'filter 10,000 items for a two-letter query',
        unit: `ms (median of ${samples})`,
        value: median(oursTimes),
        baseline: median(plainTimes),
        baselineName: 'plain filter with includes over pre-folded texts',
        target: 1.5,
      },
    ]);
  },
};
