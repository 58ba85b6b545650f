import { median, type Benchmark } from '../BenchContext';
import { answerToDrawnProbe, detailRoute, openDetailScene, slowed, timeOpening } from './detailTracingScene';

const rounds = 7;
const productPath = '/api/System/GetDataWithNUD';
const picture = `${detailRoute} [data-testid="product-images"] [data-testid="slider-picture"] canvas`;

interface BareWindow {
  __bareSection(answer: string, infoUrl: string, mediaBase: string): Promise<number>;
}

// The same section from the same answer, as plain elements: the pictures' paths asked for, the
// first one fetched, decoded and drawn, the name and rows written.
const bareSection = `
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
      page.on('response', (response) => {
        if (response.url().includes(productPath)) void response.text().then((text) => (answer = text));
        if (response.url().includes('/api/File/GetInfo')) infoUrl = response.url();
      });
      const ours: number[] = [];
      for (let round = 0; round < rounds; round += 1) ours.push(await timeOpening(scene, productPath, 'sectionDrawn'));
      const mediaBase = infoUrl.slice(0, infoUrl.indexOf('/api/File/GetInfo'));
      const bare: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        bare.push(await slowed(scene.cdp, () => page.evaluate(([text, info, media]) => (window as unknown as BareWindow).__bareSection(text!, info!, media!), [answer, infoUrl, mediaBase])));
      }
      return [
        {
          name: 'detail view, product answer to its section drawn with the first picture',
          unit: `ms at 4x CPU (median of ${rounds})`,
          value: median(ours),
          baseline: median(bare),
          baselineName: 'bare page drawing the same section from the same answer',
          target: 1.5,
          enforced: true,
        },
      ];
    } finally {
      await scene.close();
    }
  },
};
