/*
 * Signs in once and walks a single page through the product and package forms, running axe's
 * color-contrast rule on the route on top at each stop. lowContrast limits the run to that route
 * and turns each finding into a string, so an empty array is a pass and a failure prints the
 * selectors at fault. The stops share one page and its history, so a form has to be left before
 * the next tile or list row can be tapped.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { simProductSeeds } from '../sim/fixtures/products';
import { topRoute } from './harness/app';
import { homePage, signInFromHome } from './harness/signIn';
import { openPhoneHome } from './harness/phone';
import { settled } from './harness/settled';
import { useBrowser } from './harness/useBrowser';
import { top } from './warehouseFlow';

// Evaluated through the debugging protocol, which the page's security policy does not govern.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Texts of the route on top that fall short of 4.5:1 against their background (3:1 when large),
 * but for the colours that the pages must keep: white on the orange title bar and the fields'
 * blue labels (#009DF8).
 */
async function lowContrast(page: Page): Promise<string[]> {
  // Once the fields and switches have faded in: measured at their final colours.
  await settled(page);
  // axe stays on window as long as the document lives, so its source is evaluated once per
  // document and not again at the later stops.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } };
    // A route on its way out stays in the document until its transition ends; it is skipped, and
    // the last of the others in document order is the one on top.
    const route = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    return axe.run({ include: [route], exclude: [['header'], ['.field-label']] }, { runOnly: ['color-contrast'] });
  });
  // One string per element, not per violation: a violation with three nodes gives three entries,
  // each with its selector and the message of its first check.
  return results.violations.flatMap((violation) => violation.nodes.map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`));
}

describe('contrast of the catalogue forms', () => {
  const browser = useBrowser();

  it('draws the buttons of product and package creation and of their edit forms in text that reads on their fill', async () => {
    const { page, context, errors } = await openPhoneHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await homePage(page).getByRole('button', { name: 'Tạo sản phẩm', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('create_product_info_page');
    await top(page).getByRole('button', { name: 'Thêm mới' }).waitFor();
    expect(await lowContrast(page)).toEqual([]);
    await page.goBack();

    await homePage(page).getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).tap();
    await top(page).getByRole('option').filter({ hasText: simProductSeeds[0]!.displayName }).tap();
    await top(page).getByRole('button', { name: 'Sửa' }).tap();
    await top(page).getByRole('heading', { name: 'Cập nhật sản phẩm' }).waitFor();
    expect(await lowContrast(page)).toEqual([]);
    await top(page).getByRole('button', { name: 'Bỏ qua' }).tap();
    await top(page).getByRole('button', { name: 'Có' }).tap();
    await page.goBack();
    await page.goBack();
    // The next tile is on home, so the history steps must have taken effect before it is looked
    // for.
    await expect.poll(() => topRoute(page)).toBe('home_page');

    await homePage(page).getByRole('button', { name: 'Danh sách quy cách', exact: true }).tap();
    await top(page).getByRole('button', { name: 'Tạo thông tin đóng gói' }).tap();
    await expect.poll(() => topRoute(page)).toBe('create_package_page');
    await top(page).getByRole('button', { name: 'Thêm sản phẩm' }).waitFor();
    expect(await lowContrast(page)).toEqual([]);
    // This leads back to the package list, where the next row is tapped without passing through
    // home.
    await page.goBack();

    // The first package seed not marked as used; were every seed used, reading its name would
    // throw here.
    const editable = simPackageSeeds.find((seed) => !seed.used)!.name;
    await top(page).getByRole('option').filter({ hasText: editable }).tap();
    await top(page).getByRole('button', { name: 'Chỉnh sửa' }).tap();
    await top(page).getByRole('button', { name: 'Xác nhận' }).waitFor();
    expect(await lowContrast(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
