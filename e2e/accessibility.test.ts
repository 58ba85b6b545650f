import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { openApp, routes, topRoute } from './harness/app';
import { homePage, openHome, openSignIn, signInFromHome, signInPage } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// Evaluated through the debugging protocol, which the page's security policy does not govern.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Colours the pages must keep although they fall short of the contrast rule, by the text they carry. */
const keptColours: ReadonlyArray<{ readonly where: string; readonly text: RegExp }> = [
  // White on the orange title bar.
  { where: 'title bar', text: /^(Reset demo data)$/ },
  // Black at 26 % on the white dialog button.
  { where: 'dialog button', text: /^Đóng$/ },
  // The group headings' colours come from the deployment's group table.
  { where: 'group heading', text: /^[A-ZÀ-Ỹ &]+$/ },
  // The form fields' blue labels (#009DF8).
  { where: 'field label', text: /^(Tên đăng nhập|Mật khẩu)$/ },
  // White on the theme's orange (#FA9400) of the sign-in button.
  { where: 'sign-in button', text: /^Đăng nhập$/ },
];

declare global {
  interface Window {
    /** Once axeSource has run in the page. */
    axe: { run(context: unknown): Promise<AxeResults> };
  }
}

interface Finding {
  readonly rule: string;
  readonly text: string;
}

/**
 * Runs axe over the whole document, leaving out the simulated device's panel (production builds
 * have none); answers every violation but the contrast of the kept colours.
 */
async function violations(page: Page): Promise<Finding[]> {
  await page.evaluate(() => {
    for (const element of document.body.children) {
      if (element.id !== 'root' && element.id !== 'launch-screen' && element.tagName !== 'SCRIPT') element.setAttribute('data-axe-skip', '');
    }
  });
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => window.axe.run({ exclude: [['[data-axe-skip]']] }));
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const text = (await page.locator(node.target.join(' ')).first().textContent())?.trim() ?? '';
      if (violation.id === 'color-contrast' && keptColours.some((kept) => kept.text.test(text))) continue;
      findings.push({ rule: violation.id, text: `${node.target.join(' ')}: ${text}`.slice(0, 160) });
    }
  }
  return findings;
}

/** Waits until no route is leaving and the routes' enter transitions are over, so axe sees the final colours. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.nav-leaving'));
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => !(animation instanceof CSSAnimation) || !animation.animationName.startsWith('nav-') || animation.playState !== 'running'),
  );
}

const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();

describe('accessibility of the shell', () => {
  const browser = useBrowser();

  it('finds nothing on the reset list and its NFC sheet, on an English phone too', async () => {
    const { page, context, errors } = await openApp(browser(), { locale: 'en-US' });
    const reset = page.locator('[data-route="listview_applicatin_page"]');
    await reset.getByRole('option').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    await settled(page);
    expect(await violations(page)).toEqual([]);

    await reset.getByRole('option').first().click();
    await reset.getByRole('button', { name: 'Confirm' }).click();
    const sheet = page.getByRole('dialog', { name: 'Đặt điện thoại gần sát thẻ' });
    await sheet.getByTestId('nfc-ready-view').waitFor();
    await settled(page);
    expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('finds nothing on home signed out, sign-in and home signed in', async () => {
    const { page, context, errors } = await openHome(browser());
    await settled(page);
    expect(await violations(page)).toEqual([]);

    await openSignIn(page);
    await settled(page);
    expect(await violations(page)).toEqual([]);
    await signInPage(page).getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await settled(page);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names a message dialog and a confirmation by their text, holds the focus in them and gives it back', async () => {
    const { page, context } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    const tile = homePage(page).getByRole('button', { name: 'Quản lý hành trình', exact: true });
    await tile.focus();
    await tile.press('Enter');
    const message = page.getByRole('dialog', { name: 'Chức năng đang phát triển' });
    await message.waitFor();
    await settled(page);
    expect(await message.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    expect(await violations(page)).toEqual([]);
    await message.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => topRoute(page)).toBe('home_page');
    await expect.poll(() => tile.evaluate((element) => element === document.activeElement)).toBe(true);

    await homePage(page).getByRole('button', { name: 'Đăng xuất', exact: true }).click();
    const question = page.getByRole('dialog', { name: 'Bạn chắc chắn muốn đăng xuất?' });
    await question.waitFor();
    await settled(page);
    expect(await violations(page)).toEqual([]);
    await top(page).getByRole('button', { name: 'Không' }).click();
    await context.close();
  });
})
