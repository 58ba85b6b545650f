import type { Page } from 'playwright-core';
import { vietnameseNames } from '../../e2e/playground/fixtures/vietnameseNames';
import { findSimUser } from '../../sim/fixtures/users';
import { median, type Benchmark } from '../BenchContext';

const productCount = 2000;
const rounds = 9;
const cpuSlowdown = 4;
const operator = findSimUser('quanly')!;
const listPath = '/api/System/GetListProductWithNUD';

async function post(url: string, body: object): Promise<{ data?: unknown; refreshToken?: string }> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as { data?: unknown; refreshToken?: string };
}

/** Signs the operator in from here and adds products until the applicator has `productCount`. */
async function seedProducts(simUrl: string): Promise<void> {
  const login = await post(`${simUrl}/user/api/Account/Login`, { username: operator.username, password: operator.password, idProject: 1 });
  const token = (login.data as Array<{ token: string }>)[0]!.token;
  const { refreshToken } = await post(`${simUrl}/token/api/Token/CheckToken`, { token });
  const applicator = await post(`${simUrl}/system/api/System/GetGuidNhaUngDung`, { refreshToken });
  const session = { refreshToken, guidNhaUngDung: (applicator.data as string[])[0] };
  const listed = await post(`${simUrl}/system${listPath}`, { typeLanguage: null, ...session });
  const have = Array.isArray(listed.data) ? listed.data.length : 0;
  for (const [index, name] of vietnameseNames(productCount - have).entries()) {
    await post(`${simUrl}/system/api/System/AddProductWithNUD`, {
      ...session,
      idGroup: 1,
      code: `89360${index}`,
      fda: '',
      displayName: name,
      detail: name,
      images: [],
      infoMore: [],
      infoMaterial: '',
      infoManifature: '',
      infoDistribution: '',
      amountUnit: 1,
      displayUnit: '',
    });
  }
}

// In the page: from the list answer's last byte to the frame after the first row shows uncovered.
const probe = `
  window.__listDrawn = (listPath, rowSelector) => new Promise((resolve) => {
    const answered = () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(listPath)).at(-1);
    performance.clearResourceTimings();
    const frame = () => {
      const row = document.querySelector(rowSelector);
      const box = row?.getBoundingClientRect();
      const hit = box && box.height > 0 ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
      const answer = answered();
      if (row && hit && row.contains(hit) && answer) setTimeout(() => resolve(performance.now() - answer.responseEnd), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

// The same rows from the same answer, as plain elements; timed from the answer in hand.
const bareList = `
  window.__bareDrawn = (text, count) => new Promise((resolve) => {
    document.body.replaceChildren();
    const start = performance.now();
    const list = document.createElement('div');
    list.setAttribute('role', 'listbox');
    for (const item of JSON.parse(text).data.slice(0, count)) {
      const row = document.createElement('div');
      row.setAttribute('role', 'option');
      row.style.cssText = 'height:48px;padding:0 16px;display:flex;align-items:center;border-bottom:1px solid #eee';
      row.textContent = item.name;
      list.append(row);
    }
    document.body.append(list);
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  });
`;

async function signIn(page: Page): Promise<void> {
  await page.waitForSelector('[data-route="listview_applicatin_page"]');
  const topRoute = () => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));
  for (let step = 0; step < 6 && (await topRoute()) !== 'home_page'; step += 1) {
    await page.waitForTimeout(700);
    await page.goBack();
  }
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('textbox').first().fill(operator.username);
  await page.locator('input[type="password"]').fill(operator.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByText(operator.profile.fullName, { exact: true }).waitFor();
}

/** The product list of 2,000 products, answer to first rows drawn, against a bare list of the same rows. */
export const productListBenchmark: Benchmark = {
  name: 'product list',
  async run(context) {
    const simUrl = await context.simUrl();
    await seedProducts(simUrl);
    const browser = await context.browser();
    const session = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    const page = await session.newPage();
    try {
      await page.addInitScript(`${probe}\n${bareList}`);
      await page.goto(await context.url('app'));
      await signIn(page);
      const cdp = await session.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const rowSelector = '[data-route="listview_product_info_page"] [role="option"]';
      let answer = '';
      page.on('response', (response) => {
        if (response.url().includes(listPath)) void response.text().then((text) => (answer = text));
      });
      const ours: number[] = [];
      let drawnRows = 0;
      for (let round = 0; round < rounds; round += 1) {
        const drawn = page.evaluate(([path, selector]) => (window as unknown as { __listDrawn(p: string, s: string): Promise<number> }).__listDrawn(path!, selector!), [listPath, rowSelector]);
        await page.getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).click();
        ours.push(await drawn);
        drawnRows = await page.locator(rowSelector).count();
        await page.waitForTimeout(500);
        await page.goBack();
        await page.waitForFunction(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route') === 'home_page');
        await page.waitForTimeout(300);
      }
      const bare: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        bare.push(await page.evaluate(([text, count]) => (window as unknown as { __bareDrawn(t: string, c: number): Promise<number> }).__bareDrawn(text as string, count as number), [answer, drawnRows]));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return [
        {
          name: `product list of ${productCount.toLocaleString('en')}, answer to first rows drawn`,
          unit: `ms (median of ${rounds}, CPU ${cpuSlowdown}x slower)`,
          value: median(ours),
          baseline: median(bare),
          baselineName: `bare list of the same ${drawnRows} rows from the same answer`,
          target: 1.5,
        },
      ];
    } finally {
      await session.close();
      await fetch(`${simUrl}/__sim/reset`, { method: 'POST' });
    }
  },
};
