import { median, type Benchmark } from '../BenchContext';
import { answerToDrawnProbe, detailRoute, openDetailScene, slowed, timeOpening } from './detailTracingScene';

const rounds = 7;
const productPath = '/api/System/GetDataWithNUD';
const picture = `${detailRoute} [data-testid="product-images"] [data-testid="slider-picture"] canvas`;

/** The product's request as our page sent it, for the bare page to send alike. */
interface ProductRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

interface BareWindow {
  __bareSection(source: { request: ProductRequest } | { answer: string }, infoUrl: string, mediaBase: string): Promise<number>;
}

// The same section from the same answer, as plain elements: the pictures' paths asked for, the
// first one fetched, decoded and drawn, the name and rows written. Given the request, it asks for
// the product itself and times from its answer's arrival, as our page is timed: the browser's
// handing over of the answer's body is then on both clocks. Given the answer's text, it times from
// the text in hand (the figure reported beside, as this bench first took it).
const bareSection = `
  window.__bareSection = async (source, infoUrl, mediaBase) => {
    let start = performance.now();
    let answer = source.answer;
    if (source.request) {
      const { url, method, headers, body } = source.request;
      performance.clearResourceTimings();
      answer = await (await fetch(url, { method, headers, body })).text();
      const arrived = performance.getEntriesByType('resource').filter((entry) => entry.name === url).at(-1);
      if (!arrived) throw new Error('No timing of ' + url);
      start = arrived.responseEnd;
    }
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
    const scene = await openDetailScene(context, `${answerToDrawnProbe(checks)}\n${bareSection}`);
    const { page } = scene;
    try {
      let answer = '';
      let infoUrl = '';
      let request: ProductRequest | null = null;
      page.on('request', (sent) => {
        if (!sent.url().includes(productPath)) return;
        const headers = Object.fromEntries(Object.entries(sent.headers()).filter(([header]) => !browserHeaders.test(header)));
        request = { url: sent.url(), method: sent.method(), headers, body: sent.postData() };
      });
      page.on('response', (response) => {
        if (response.url().includes(productPath)) void response.text().then((text) => (answer = text));
        if (response.url().includes('/api/File/GetInfo')) infoUrl = response.url();
      });
      const ours: number[] = [];
      for (let round = 0; round < rounds; round += 1) ours.push(await timeOpening(scene, productPath, 'sectionDrawn'));
      const mediaBase = infoUrl.slice(0, infoUrl.indexOf('/api/File/GetInfo'));
      if (!request) throw new Error('No product request seen');
      const bareFrom = (source: { request: ProductRequest } | { answer: string }) =>
        slowed(scene.cdp, () => page.evaluate(([from, info, media]) => (window as unknown as BareWindow).__bareSection(from, info, media), [source, infoUrl, mediaBase] as const));
      // The bare page takes the page over, so its rounds come after ours; its two ways alternate,
      // so that neither runs warmer than the other.
      const bare: number[] = [];
      const bareFromText: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        bare.push(await bareFrom({ request }));
        bareFromText.push(await bareFrom({ answer }));
      }
      return [
        {
          name: 'detail view, product answer to its section drawn with the first picture',
          unit: `ms at 4x CPU (median of ${rounds})`,
          value: median(ours),
          baseline: median(bare),
          baselineName: 'bare page asking for the same product and drawing the same section from its answer',
          target: 1.5,
          enforced: true,
        },
        {
          name: 'detail view, product section against the bare page handed the answer as text (reported only)',
          unit: `ms at 4x CPU (median of ${rounds})`,
          value: median(ours),
          baseline: median(bareFromText),
          baselineName: "bare page timed from the answer's text in hand, without the browser's handing over of its body",
        },
      ];
    } finally {
      await scene.close();
    }
  },
};
