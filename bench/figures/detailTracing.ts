import { median, roundsNote, type Benchmark } from '../BenchContext';
import { answerToDrawnProbe, detailRoute, openBarePage, openDetailScene, slowed, timeOpening } from './detailTracingScene';
import { afterPaintSource } from '../lists/probes';

// Each round's own ratio spreads widely with the machine, and the rounds are short: enough of them that
// the median stays put from one run to the next.
const rounds = 45;
const productPath = '/api/System/GetDataWithNUD';
const picture = `${detailRoute} [data-testid="product-images"] [data-testid="slider-picture"] canvas`;
const panel = `${detailRoute} [data-testid="product-panel"]`;

/** The product's request as our page sent it, for the bare page to send alike. */
interface ProductRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** What the bare page writes under the picture: our section's texts in its font, or three rows. */
type BareText = { readonly lines: readonly string[]; readonly font: string } | null;

interface BareWindow {
  __bareSection(request: ProductRequest, infoUrl: string, mediaBase: string, text: BareText): Promise<number>;
}

// The same section from the same answer, as plain elements: it asks for the product itself, as our
// page did, and is timed from its answer's arrival, as our page is; the pictures' paths asked for,
// the first one fetched, decoded and drawn; then the texts written. Given our section's texts (each
// line of it, the closed sections' too, which our page lays out though it clips them) and its font,
// it writes them all, so that it lays out, shapes and paints at least as much text; without them,
// the name and three rows, as this bench took it until now (the figure reported beside).
const bareSection = `
  window.__bareSection = async (request, infoUrl, mediaBase, text) => {
    performance.clearResourceTimings();
    const answer = await (await fetch(request.url, { method: request.method, headers: request.headers, body: request.body })).text();
    const arrived = performance.getEntriesByType('resource').filter((entry) => entry.name === request.url).at(-1);
    if (!arrived) throw new Error('No timing of ' + request.url);
    const start = arrived.responseEnd;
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
    section.append(canvas);
    if (text) {
      section.style.fontFamily = text.font;
      for (const line of text.lines) {
        const row = document.createElement('div');
        row.textContent = line;
        section.append(row);
      }
    } else {
      const name = document.createElement('h2');
      name.textContent = product.displayName;
      section.append(name);
      for (const [label, value] of [['GS1-GTIN:', product.code], ['Mô tả sản phẩm:', product.detail], ['Vùng nguyên liệu:', product.infoMaterial]]) {
        const row = document.createElement('div');
        row.textContent = label + ' ' + value;
        section.append(row);
      }
    }
    document.body.replaceChildren(section);
    return new Promise((resolve) => requestAnimationFrame(() => (${afterPaintSource})(() => resolve(performance.now() - start))));
  };
`;

// What the browser sets itself, and may not be set from a page's script.
const browserHeaders = /^(sec-|host$|connection$|content-length$|origin$|referer$|user-agent$|accept-encoding$)/i;

const checks = {
  sectionDrawn: `() => { const shown = document.querySelector(${JSON.stringify(picture)}); return shown !== null && shown.getBoundingClientRect().height > 0; }`,
};

/**
 * The detail view's product section, from the product answer arriving to its first picture drawn
 * (the controller's fixed waits come before the request, so they stay out), against a bare page
 * drawing the same section from the same answer; both at CPU 4x.
 */
export const detailTracingBenchmark: Benchmark = {
  name: 'detail tracing, product section',
  async run(context) {
    const scene = await openDetailScene(context, answerToDrawnProbe(checks));
    // Each round times ours, then the bare page, so that both see the machine alike.
    const limit = await openBarePage(context, bareSection);
    const { page } = scene;
    try {
      let infoUrl = '';
      let request: ProductRequest | null = null;
      page.on('request', (sent) => {
        if (!sent.url().includes(productPath)) return;
        const headers = Object.fromEntries(Object.entries(sent.headers()).filter(([header]) => !browserHeaders.test(header)));
        request = { url: sent.url(), method: sent.method(), headers, body: sent.postData() };
      });
      page.on('response', (response) => {
        if (response.url().includes('/api/File/GetInfo')) infoUrl = response.url();
      });
      const oursOnce = () => timeOpening(scene, productPath, 'sectionDrawn');
      // A first round of ours, untimed: its code compiled, its connections open; and our section's
      // texts and font read off it.
      const text = await slowed(scene.cdp, async () => {
        const drawn = page.locator(panel).waitFor();
        await scene.openDetail();
        await drawn;
        return page.locator(panel).evaluate((shown) => ({ lines: (shown as HTMLElement).innerText.split('\n').filter((line) => line.trim() !== ''), font: getComputedStyle(shown).fontFamily }));
      });
      await page.locator(detailRoute).getByTestId('other-products').waitFor();
      await scene.back();
      if (!request) throw new Error('No product request seen');
      const sent: ProductRequest = request;
      const mediaBase = infoUrl.slice(0, infoUrl.indexOf('/api/File/GetInfo'));
      const bareWith = (written: BareText) =>
        slowed(limit.cdp, () => limit.page.evaluate(([from, info, media, lines]) => (window as unknown as BareWindow).__bareSection(from, info, media, lines), [sent, infoUrl, mediaBase, written] as const));
      // And one of the bare page, its fonts loaded before it is timed.
      await bareWith(text);
      await limit.page.evaluate(() => document.fonts.ready.then(() => undefined));
      await bareWith(null);
      const ours: number[] = [];
      const bare: number[] = [];
      const bareRows: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        ours.push(await oursOnce());
        bare.push(await bareWith(text));
        bareRows.push(await bareWith(null));
      }
      return [
        {
          name: 'detail view, product answer to its section drawn with the first picture',
          unit: `ms at 4x CPU (median of ${rounds})`,
          value: median(ours),
          baseline: median(bare),
          baselineName: `bare page asking for the same product and drawing its picture and the section's ${text.lines.length} lines of text`,
          target: 1.5,
          enforced: true,
          note: roundsNote(ours, bare, 'bare'),
        },
        {
          name: 'detail view, product section against the bare page writing the name and three rows only (reported only)',
          unit: `ms at 4x CPU (median of ${rounds})`,
          value: median(ours),
          baseline: median(bareRows),
          baselineName: 'bare page as this bench took it until now',
        },
      ];
    } finally {
      await scene.close();
      await limit.close();
    }
  },
};
