/*
 * Times one export of a thousand tags through the app's use case and API client against a plain
 * `fetch` of a like body, both sent to a small HTTP server on the loopback address. The benchmark
 * object does no timing: it loads this same module a second time through a Vite server and calls
 * the measuring function of that copy. That function wires the app's classes over in-memory
 * storage, runs both paths untimed, then samples them in turns and answers one figure of medians.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer } from 'vite';
import type { RfidListItem } from '../../src/controls/rfid/RfidListItem';
import { median, repoRoot, type Benchmark, type Figure } from '../BenchContext';

const tagCount = 1_000;
/**
 * Odd, so the median is one real sample: the 51st of 101 once sorted.
 */
const samples = 101;
const answer = JSON.stringify({ errorCode: null, isSuccess: true, message: '', exception: null, totalRecord: 0, isExpired: false, data: null });

/**
 * An export of 1,000 tags from the controller's call of the use case to the answer read (rows
 * split, request built, JSON written, posted through the API client and its answer read), against
 * posting the same body with plain `fetch` to the same local server.
 */
export const exportRequestBenchmark: Benchmark = {
  name: 'export request',
  async run() {
    // The app's modules read `import.meta.env`, which only Vite gives them.
    const vite = await createViteServer({ root: repoRoot, configFile: false, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
    try {
      // The copy loaded here runs its dynamic imports through Vite too, which is why the measuring
      // function has to stay exported.
      const self = (await vite.ssrLoadModule(fileURLToPath(import.meta.url))) as { measureExport: typeof measureExport };
      // Without `await` here, the `finally` would close Vite while the measurement still ran.
      return await self.measureExport();
    } finally {
      await vite.close();
    }
  },
};

export async function measureExport(): Promise<Figure[]> {
  // Names and imports pair up by position, so both lists must keep the same order.
  const [
    { BaseUrlDataKey },
    { BaseUrlStore },
    { HttpClientFactory },
    { AppState },
    { UserLocalDataSource },
    { ProductTracingDataSourceImpl },
    { ProductTracingRepositoryImpl },
    { ProductTracingUseCase },
    { splitRows },
    { MemoryStorage },
    { StorageBackedPreferences },
  ] = await Promise.all([
      import('../../src/core/base_url/BaseUrlDataKey'),
      import('../../src/core/base_url/BaseUrlStore'),
      import('../../src/core/http/HttpClientFactory'),
      import('../../src/core/session/AppState'),
      import('../../src/core/session/UserLocalDataSource'),
      import('../../src/features/identification/data/ProductTracingDataSourceImpl'),
      import('../../src/features/identification/domain/ProductTracingRepositoryImpl'),
      import('../../src/features/identification/domain/ProductTracingUseCase'),
      import('../../src/features/warehouse/domain/submitStock'),
      import('../../src/platform/preferences/MemoryStorage'),
      import('../../src/platform/preferences/StorageBackedPreferences'),
    ]);
  const server = createServer((request, response) => {
    // The body has to be drained, or `end` never comes and the request hangs unanswered.
    request.resume();
    request.on('end', () => response.writeHead(200, { 'content-type': 'application/json' }).end(answer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rfid`;
  try {
    const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
    await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, base);
    const appState = new AppState();
    appState.refreshToken = 'rt-bench';
    appState.guidNhaUngDung = 'nud-bench';
    appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 10.9574, lng: 106.8427 });
    const tracing = new ProductTracingUseCase(new ProductTracingRepositoryImpl(new ProductTracingDataSourceImpl(new HttpClientFactory(), baseUrls)), new UserLocalDataSource(), appState);
    // Index 7 gives uid 04B00000000007, 14 characters long; every tenth row is marked as a QR
    // scan, 100 of the 1,000.
    const rows: RfidListItem[] = Array.from({ length: tagCount }, (_, index) => ({ index: tagCount - index, uid: `04B${String(index).padStart(11, '0')}`, fromQrScan: index % 10 === 0 }));

    const ours = async () => {
      const { rfids, qrCodes } = splitRows(rows);
      // A failed export stops the run, so its time cannot enter the median.
      if ((await tracing.exportProducts(qrCodes, rfids, 'Kho Thủ Đức', '04B7C8D9E0F112', 10.9575, 106.8428)) !== true) throw new Error('The export failed');
    };
    const { rfids, qrCodes } = splitRows(rows);
    // Repeats the values given to the app state and the export call; change them together, or the
    // two sides no longer post the same content.
    const body = {
      typeLanguage: null,
      refreshToken: 'rt-bench',
      guidNhaUngDung: 'nud-bench',
      fullname: '',
      zentag: '04A1B2C3D4E580',
      zentagName: 'Kho Biên Hoà',
      zentagOutput: '04B7C8D9E0F112',
      zentagOutputName: 'Kho Thủ Đức',
      rfids,
      qrCodes,
      lng: 106.8428,
      lat: 10.9575,
    };
    // The rows are split beforehand, but the JSON is written on each call, so that cost counts on
    // both sides.
    const plain = async () => {
      const response = await fetch(`${base}/api/System/Output`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      await response.json();
    };
    const time = async (run: () => Promise<void>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    for (let warm = 0; warm < 30; warm += 1) {
      await time(ours);
      await time(plain);
    }
    const oursTimes: number[] = [];
    const plainTimes: number[] = [];
    for (let sample = 0; sample < samples; sample += 1) {
      oursTimes.push(await time(ours));
      plainTimes.push(await time(plain));
    }
    // With a baseline of 2 ms the target allows 2.6 ms; `enforced` is not set, so a miss does not
    // fail the bench.
    const figures: Figure[] = [
      {
        name: 'export 1,000 tags through the use case and the API client',
        unit: `ms (median of ${samples})`,
        value: median(oursTimes),
        baseline: median(plainTimes),
        baselineName: 'same body posted with plain fetch',
        target: 1.3,
      },
    ];
    return figures;
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
