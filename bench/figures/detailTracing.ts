import type { Page } from 'playwright-core';
import { journeyStampUids } from '../../sim/fixtures/journeys';
import { median, type Benchmark } from '../BenchContext';

const rounds = 7;
const productPath = '/api/System/GetDataWithNUD';
const detailRoute = '[data-route="detail_tracing_view_page"]:not(.nav-leaving)';

interface BenchWindow {
  harnvaleDevice: { nfc: { present(uid: string): boolean; readonly reading: boolean }; location: { set(fix: { lat: number; lng: number; mocked?: boolean }): void } };
  __sectionDrawn(path: string, selector: string): Promise<number>;
  __bareSection(answer: string, infoUrl: string, mediaBase: string): Promise<number>;
}

// In the page: from the product answer's last byte to the frame after the slider's first picture is drawn.
const probe = `
  window.__sectionDrawn = (path, selector) => new Promise((resolve) => {
    performance.clearResourceTimings();
    const frame = () => {
      const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).at(-1);
      const picture = document.querySelector(selector);
      if (answer && picture && picture.getBoundingClientRect().height > 0) setTimeout(() => resolve(performance.now() - answer.responseEnd), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

  // The same section from the same answer, as plain elements: the pictures' paths asked for, the
  // first one fetched, decoded and drawn, the name and rows written.
  window.__bareSection = async (answer, infoUrl, mediaBase) => {
    const start = performance.now();
    const product = JSON.parse(answer).data[0].infoProduct;
    const info = await fetch(infoUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ fileIDs: product.images }) });
    const paths = (await info.json()).data;
    const bitmap = await createImageBitmap(await (await fetch(mediaBase + '/' + paths[0])).blob());
    const section = document.createElement('section');
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    canvas.style.cssText = 'width:100%;height:281px;object-fit:contain';
    const name = document.createElement('h2');
    name.textContent = product.displayName;
    section.append(canvas, name);
    for (const [label, value] of [['GS1-GTIN:', product.code], ['Mô tả sản phẩm:', product.detail], ['Vùng nguyên liệu:', product.infoMaterial]]) {
      const row = document.createElement('div');
      row.textContent = label + ' ' + value;
      section.append(row);
    }
    document.body.replaceChildren(section);
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)));
  };
`;

const top = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));

/** The tracing scene with a sold stamp held to the phone, its status card shown. */
async function openStampCard(page: Page, url: string): Promise<void> {
  await page.goto(`${url}e2e/playground/index.html?scene=tracing`);
  await page.evaluate(() => (window as unknown as BenchWindow).harnvaleDevice.location.set({ lat: 10.9574, lng: 106.8427, mocked: false }));
  await page.getByRole('button', { name: 'Truy xuất tem' }).click();
  await page.waitForFunction(() => (window as unknown as BenchWindow).harnvaleDevice.nfc.reading);
  await page.evaluate((uid) => (window as unknown as BenchWindow).harnvaleDevice.nfc.present(uid), journeyStampUids.soldViewed);
  await page.getByRole('button', { name: 'Chi tiết' }).waitFor();
}

/**
 * The detail view's product section, from the product answer arriving to its first picture drawn
 * (the controller's fixed waits come before the request, so they stay out), against a bare page
 * drawing the same section from the same answer.
 */
export const detailTracingBenchmark: Benchmark = {
  name: 'detail tracing',
  async run(context) {
    const url = await context.url('playground');
    const simUrl = await context.simUrl();
    const browser = await context.browser();
    const session = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    const page = await session.newPage();
    try {
      // The home load would have stored these; the tracing scene takes only the view service's.
      await page.addInitScript(`localStorage.setItem('api_service_base_url', '${simUrl}/system'); localStorage.setItem('api_media_base_url', '${simUrl}/media');\n${probe}`);
      await openStampCard(page, url);
      let answer = '';
      let infoUrl = '';
      page.on('response', (response) => {
        if (response.url().includes(productPath)) void response.text().then((text) => (answer = text));
        if (response.url().includes('/api/File/GetInfo')) infoUrl = response.url();
      });
      const selector = `${detailRoute} [data-testid="product-images"] [data-testid="slider-picture"] canvas`;
      const ours: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        const drawn = page.evaluate(([path, picture]) => (window as unknown as BenchWindow).__sectionDrawn(path!, picture!), [productPath, selector]);
        await page.getByRole('button', { name: 'Chi tiết' }).click();
        ours.push(await drawn);
        await page.locator(detailRoute).getByTestId('other-products').waitFor();
        await page.locator(detailRoute).getByRole('button', { name: 'Quay lại' }).click();
        await page.waitForFunction(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route') === 'master_tracing_view_page');
        if ((await top(page)) !== 'master_tracing_view_page') throw new Error('the tracing page did not come back');
      }
      const mediaBase = infoUrl.slice(0, infoUrl.indexOf('/api/File/GetInfo'));
      const bare: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        bare.push(await page.evaluate(([text, info, media]) => (window as unknown as BenchWindow).__bareSection(text!, info!, media!), [answer, infoUrl, mediaBase]));
      }
      return [
        {
          name: 'detail view, product answer to its section drawn with the first picture',
          unit: `ms (median of ${rounds})`,
          value: median(ours),
          baseline: median(bare),
          baselineName: 'bare page drawing the same section from the same answer',
          target: 1.5,
        },
      ];
    } finally {
      await session.close();
      await fetch(`${simUrl}/__sim/reset`, { method: 'POST' });
    }
  },
};
