import { encodePng } from '../../sim/png';
import { median, type Benchmark, type Figure } from '../BenchContext';
import { detailRoute, openDetailScene, rewriteAnswers, slowed, type DetailScene } from './detailTracingScene';

const rounds = 3;
const productPath = '/api/System/GetDataWithNUD';
const catalogues = [10, 100, 500] as const;
const limitMs = 2000;

// Chromium's "3G" preset: 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip.
const slow3g = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };

// In the page: when the other products' placeholder first shows, and when every tile the carousel
// shows has its picture drawn (or its "No image" box); also the time from the product answer. A
// screen not drawn within a minute fails the figure, saying what it lacked, rather than waiting on.
const firstScreenProbe = `
  window.__otherProductsFirstScreen = () => new Promise((resolve, reject) => {
    performance.clearResourceTimings();
    const deadline = performance.now() + 60000;
    let started = null;
    let lacking = 'no placeholder shown';
    const frame = () => {
      const root = document.querySelector(${JSON.stringify(detailRoute)});
      if (started === null && root && root.querySelector('[data-testid="other-products-placeholder"]')) started = performance.now();
      const carousel = root && root.querySelector('[data-testid="other-products"] .image-carousel');
      if (started !== null && carousel) {
        const view = carousel.getBoundingClientRect();
        const shown = [...carousel.querySelectorAll('.image-carousel-slide')].filter((slide) => {
          const box = slide.getBoundingClientRect();
          return box.right > view.left + 1 && box.left < view.right - 1;
        });
        const drawn = (slide) => {
          const picture = slide.querySelector('img');
          if (picture) return picture.complete && picture.naturalWidth > 0;
          return slide.querySelector('.no-image') !== null;
        };
        if (shown.length > 0 && shown.every(drawn)) {
          const end = performance.now();
          const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(productPath)})).at(-1);
          return setTimeout(() => resolve({ fromPlaceholder: end - started, fromAnswer: end - answer.responseEnd }), 0);
        }
        lacking = shown.filter((slide) => !drawn(slide)).length + ' of ' + shown.length + ' tiles on screen without their picture';
      } else if (started !== null) {
        lacking = 'no carousel after the placeholder';
      }
      if (performance.now() > deadline) return reject(new Error('The other products drew no first screen in a minute: ' + lacking));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

/** One picture per product, each its own file, so that no two tiles share a download. */
async function uploadPictures(simUrl: string, count: number): Promise<string[]> {
  const form = new FormData();
  for (let index = 0; index < count; index += 1) {
    const png = encodePng(160, 120, (x, y) => [(x * 7 + index * 37) % 256, (y * 5 + index * 11) % 256, (index * 53) % 256]);
    form.append('files', new Blob([new Uint8Array(png)], { type: 'image/png' }), `san-pham-${index}.png`);
  }
  const answer = (await (await fetch(`${simUrl}/media/api/File/UploadFile`, { method: 'POST', body: form })).json()) as { data: { id: string }[] };
  return answer.data.map((file) => file.id);
}

interface FirstScreen {
  readonly fromPlaceholder: number;
  readonly fromAnswer: number;
}

async function firstScreenMs(scene: DetailScene): Promise<FirstScreen> {
  const { page } = scene;
  const times: FirstScreen[] = [];
  for (let round = 0; round < rounds; round += 1) {
    times.push(
      await slowed(scene.cdp, async () => {
        const drawn = page.evaluate(() => (window as unknown as { __otherProductsFirstScreen(): Promise<FirstScreen> }).__otherProductsFirstScreen());
        await scene.openDetail();
        return drawn;
      }),
    );
    await scene.back();
  }
  return { fromPlaceholder: median(times.map((time) => time.fromPlaceholder)), fromAnswer: median(times.map((time) => time.fromAnswer)) };
}

/**
 * The applicator's other products on the 3G profile at CPU 4x: from their load shown (the
 * placeholder) to the first screen of their pictures drawn, with 10, 100 and 500 products; the limit
 * is 2 s, and the time must not grow with the catalogue.
 */
export const otherProductsBenchmark: Benchmark = {
  name: 'detail tracing, other products',
  async run(context) {
    const scene = await openDetailScene(context, firstScreenProbe);
    const { page, cdp } = scene;
    try {
      const pictures = await uploadPictures(scene.simUrl, Math.max(...catalogues));
      let catalogue: number = catalogues[0];
      await rewriteAnswers(page, productPath, (body) => {
        const [information] = body.data as [{ lstProduct: unknown[] }];
        information.lstProduct = pictures.slice(0, catalogue).map((id, index) => ({ displayName: `Sản phẩm ${index + 1}`, searchName: `san pham ${index + 1}`, images: [id], imagesPath: [] }));
        return body;
      });
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', slow3g);
      const times = new Map<number, FirstScreen>();
      for (const size of catalogues) {
        catalogue = size;
        times.set(size, await firstScreenMs(scene));
      }
      const figure = (name: string, value: number, baseline: number, baselineName: string, target: number, note?: string): Figure => ({
        name,
        unit: `ms on 3G at 4x CPU (median of ${rounds})`,
        value,
        baseline,
        baselineName,
        target,
        enforced: true,
        note,
      });
      const smallest = catalogues[0];
      const largest = catalogues[catalogues.length - 1]!;
      return [
        figure('other products, 100 of them: their load shown to the first screen of pictures drawn', times.get(100)!.fromPlaceholder, limitMs, 'limit', 1, `from the product answer: ${times.get(100)!.fromAnswer.toFixed(0)} ms`),
        figure(`other products, the same with ${largest} against ${smallest}`, times.get(largest)!.fromPlaceholder, times.get(smallest)!.fromPlaceholder, `same with ${smallest} products`, 1.25),
      ];
    } finally {
      await scene.close();
    }
  },
};
