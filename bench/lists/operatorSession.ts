import type { BrowserContext, Page } from 'playwright-core';
import { vietnameseNames } from '../../e2e/playground/fixtures/vietnameseNames';
import { findSimUser } from '../../sim/fixtures/users';
import type { BenchContext } from '../BenchContext';
import { installProbes } from './probes';

// The operator's side of the list and stock benchmarks: the simulator's records, and the app signed
// in on its home page with the simulated device.

export const operator = findSimUser('quanly')!;
export const cpuSlowdown = 4;
export const phoneViewport = { width: 390, height: 844 };
/** A phone's touch screen: the page answers `(hover: none)`, and a tap is a touch. */
export const touchScreen = { hasTouch: true, isMobile: true } as const;
export type ScreenOptions = Partial<typeof touchScreen>;
/** The ZenTag point the operator authorises at, and where the phone stands. */
export const bienHoa = { uid: '04A1B2C3D4E580', lat: 10.9574, lng: 106.8427 };

interface Envelope {
  readonly data?: unknown;
  readonly refreshToken?: string;
  readonly isSuccess?: boolean;
  readonly message?: string;
}

export async function simPost(url: string, body: object): Promise<Envelope> {
  const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as Envelope;
}

/** The operator's session as the back end hands it out, for records made from here. */
async function operatorSession(simUrl: string): Promise<{ refreshToken: string; guidNhaUngDung: string }> {
  const login = await simPost(`${simUrl}/user/api/Account/Login`, { username: operator.username, password: operator.password, idProject: 1 });
  const token = (login.data as Array<{ token: string }>)[0]!.token;
  const { refreshToken } = await simPost(`${simUrl}/token/api/Token/CheckToken`, { token });
  const applicator = await simPost(`${simUrl}/system/api/System/GetGuidNhaUngDung`, { refreshToken });
  return { refreshToken: refreshToken!, guidNhaUngDung: (applicator.data as string[])[0]! };
}

export const productListPath = '/api/System/GetListProductWithNUD';

/** Adds products until the operator's applicator has `count`, named as `vietnameseNames` names them. */
export async function seedProducts(simUrl: string, count: number): Promise<void> {
  const session = await operatorSession(simUrl);
  const listed = await simPost(`${simUrl}/system${productListPath}`, { typeLanguage: null, ...session });
  const have = Array.isArray(listed.data) ? listed.data.length : 0;
  const names = vietnameseNames(count).slice(have);
  const batch = 50;
  for (let start = 0; start < names.length; start += batch) {
    await Promise.all(
      names.slice(start, start + batch).map((name, offset) =>
        simPost(`${simUrl}/system/api/System/AddProductWithNUD`, {
          ...session,
          idGroup: 1,
          code: `89360${have + start + offset}`,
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
        }),
      ),
    );
  }
}

/** Brings RFID tags into the stamp inventory, as the office does before goods move. */
export async function stockTags(simUrl: string, uids: readonly string[]): Promise<void> {
  const { refreshToken } = await operatorSession(simUrl);
  const imported = await simPost(`${simUrl}/rfid/api/System/UpdateTag`, { refreshToken, fullname: operator.profile.fullName, rfids: uids });
  if (imported.isSuccess !== true) throw new Error(`The tags were not stocked: ${imported.message ?? ''}`);
}

/** The route on top of the navigator, leaving routes aside. */
export const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route'));

export const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();

export async function waitForTop(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route') === name, route);
}

interface SimulatedDevice {
  harnvaleDevice: {
    nfc: { present(uid: string): boolean; readonly reading: boolean };
    location: { set(fix: { lat: number; lng: number; mocked?: boolean }): void };
  };
}

/** Holds a tag to the phone once its reader runs. */
export async function holdTag(page: Page, uid: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as SimulatedDevice).harnvaleDevice.nfc.reading);
  await page.evaluate((tag) => (window as unknown as SimulatedDevice).harnvaleDevice.nfc.present(tag), uid);
}

/** Holds the tags one after another to the editor's NFC sheet, then closes it. */
export async function tapTags(page: Page, uids: readonly string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'scan NFC' }).click();
  await page.evaluate(async (all) => {
    const { nfc } = (window as unknown as SimulatedDevice).harnvaleDevice;
    for (const uid of all) {
      for (const since = performance.now(); !nfc.reading; ) {
        if (performance.now() - since > 5000) throw new Error(`The NFC sheet stopped reading before ${uid}`);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      nfc.present(uid);
    }
  }, uids);
  await page.waitForFunction((count) => document.querySelector('.nav-root > [data-route]:not(.nav-leaving) [role="table"]')?.getAttribute('aria-rowcount') === String(count + 1), uids.length);
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="nfc-scan-panel"]'));
}

/**
 * A fresh context on the playground's home scene (the app with the simulated device), the operator
 * signed in, the phone at the Biên Hoà warehouse.
 */
export async function signedInHome(context: BenchContext, screen: ScreenOptions = {}): Promise<{ session: BrowserContext; page: Page }> {
  const browser = await context.browser();
  const session = await browser.newContext({ viewport: phoneViewport, locale: 'vi-VN', ...screen });
  const page = await session.newPage();
  await installProbes(page);
  await page.goto(`${await context.url('playground')}e2e/playground/index.html?scene=home`);
  await waitForTop(page, 'home_page');
  const home = page.locator('[data-route="home_page"]');
  await home.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  const form = page.locator('[data-route="signin_page"]:not(.nav-leaving)');
  await form.locator('#username_text_field').fill(operator.username);
  await form.locator('#password_text_field').fill(operator.password);
  await form.getByRole('button', { name: 'Đăng nhập' }).click();
  await home.getByText(operator.profile.fullName, { exact: true }).waitFor();
  await page.evaluate((at) => (window as unknown as SimulatedDevice).harnvaleDevice.location.set({ lat: at.lat, lng: at.lng, mocked: false }), bienHoa);
  return { session, page };
}

/** Opens a home tile; when it asks for the authorised point first, holds the Biên Hoà card. */
export async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.locator('[data-route="home_page"]').getByRole('button', { name: tile, exact: true }).click();
  await page.waitForFunction(() => {
    const name = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1)?.getAttribute('data-route');
    return name !== undefined && name !== 'home_page';
  });
  if ((await topRoute(page)) !== route) {
    await holdTag(page, bienHoa.uid);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
  }
  await waitForTop(page, route);
}

/** Back to the home page from the page on top. */
export async function backHome(page: Page): Promise<void> {
  while ((await topRoute(page)) !== 'home_page') {
    await page.goBack();
    await page.waitForTimeout(100);
  }
}

export interface CpuThrottle {
  /** The CPU slowed as a mid-range phone's. */
  slow(): Promise<void>;
  normal(): Promise<void>;
}

/** The page's CPU, slowed only while a figure is taken: setting up the next sample runs at full speed. */
export async function cpuOf(session: BrowserContext, page: Page): Promise<CpuThrottle> {
  const cdp = await session.newCDPSession(page);
  const rate = (value: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value }).then(() => undefined);
  return { slow: () => rate(cpuSlowdown), normal: () => rate(1) };
}

/** Runs `take` with the CPUs slowed. */
export async function slowed<T>(cpus: readonly CpuThrottle[], take: () => Promise<T>): Promise<T> {
  for (const cpu of cpus) await cpu.slow();
  try {
    return await take();
  } finally {
    for (const cpu of cpus) await cpu.normal();
  }
}

/** A fresh context on a limit page of the playground's "list-limits" scene. */
export async function openLimit(context: BenchContext, query: string, screen: ScreenOptions = {}): Promise<{ session: BrowserContext; page: Page }> {
  const browser = await context.browser();
  const session = await browser.newContext({ viewport: phoneViewport, locale: 'vi-VN', ...screen });
  const page = await session.newPage();
  await installProbes(page);
  await page.goto(`${await context.url('playground')}e2e/playground/index.html?scene=list-limits&${query}`);
  await page.waitForSelector('[data-route="playground"]');
  return { session, page };
}
