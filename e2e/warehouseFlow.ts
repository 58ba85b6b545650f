import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sim, simUrl, topRoute } from './harness/app';
import { homePage } from './harness/signIn';
import { holdTag, setLocation } from './harness/device';

// The walk of the warehouse pages: stamps in the simulator, the phone's position, the card, the tags.

export const bienHoa = { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà', lat: 10.9574, lng: 106.8427 };
export const thuDuc = { uid: '04B7C8D9E0F112', name: 'Kho Thủ Đức', lat: 10.8494, lng: 106.7537 };

/** The route on top, leaving routes aside. */
export const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();

async function post(path: string, body: unknown): Promise<{ data: Array<Record<string, string>> } & Record<string, unknown>> {
  const answer = await fetch(`${simUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as { data: Array<Record<string, string>> } & Record<string, unknown>;
}

/** Brings RFID tags into the simulator's stamp inventory, as the office does before the goods move. */
export async function stockTags(uids: readonly string[]): Promise<void> {
  const login = await post('/user/api/Account/Login', { username: 'quanly', password: 'Quanly@2024', idProject: 1 });
  const check = await post('/token/api/Token/CheckToken', { token: login.data[0]!.token });
  const imported = await post('/rfid/api/System/UpdateTag', { refreshToken: check.refreshToken, fullname: 'Nguyễn Văn Quản', rfids: uids });
  expect(imported.isSuccess).toBe(true);
}

export async function stampSteps(uid: string): Promise<Array<Record<string, unknown>>> {
  const stamp = (await (await fetch(`${simUrl()}/__sim/stamps/${uid}`)).json()) as { steps: Array<Record<string, unknown>> };
  return stamp.steps;
}

export async function placePhone(page: Page, at: { lat: number; lng: number }): Promise<void> {
  await setLocation(page, { lat: at.lat, lng: at.lng });
}

/** Opens a warehouse tile, authorising the ZenTag point first. */
export async function openAtPoint(page: Page, tile: string, route: string, point: { uid: string }): Promise<void> {
  await homePage(page).getByRole('button', { name: tile, exact: true }).click();
  await holdTag(page, point.uid);
  await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
}

export function rowTexts(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="rfid-rows"] [role="row"]', (rows) =>
    rows.map((row) => [...row.querySelectorAll('[role="cell"]')].slice(0, 2).map((cell) => cell.textContent).join(' ')),
  );
}

/** Opens the editor's NFC sheet, taps the tags and closes it. */
export async function tapTags(page: Page, uids: readonly string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'scan NFC' }).click();
  await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
  for (const [count, uid] of uids.entries()) {
    await holdTag(page, uid);
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(count);
  }
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

export async function submitted(path: string): Promise<Array<Record<string, unknown>>> {
  return (await sim.requests()).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
}

/** Waits for the result dialog's text and closes it. */
export async function closeResult(page: Page, text: string): Promise<void> {
  await top(page).getByText(text).waitFor();
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}
