import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topRoute } from './harness/app';
import { homePage, openHome, openSignIn, signIn } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

interface Fault {
  readonly control: string;
  readonly size: string;
  readonly missed: string[];
}

/**
 * Every visible control of the route on top whose 48 by 48 px hit area, centred on it, does not
 * take a tap at the middle of each of its four sides; the simulated device's own button aside.
 */
function hitAreaFaults(page: Page): Promise<Fault[]> {
  return page.evaluate((min) => {
    const top = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    if (!top) return [{ control: 'no route', size: '', missed: [] }];
    const controls = [...top.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input:not([type="hidden"])')];
    const faults: Fault[] = [];
    for (const element of controls) {
      const control = element.closest<HTMLElement>('.MuiInputBase-root') ?? element;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const dx = Math.max(box.width, min) / 2 - 1;
      const dy = Math.max(box.height, min) / 2 - 1;
      const probes: Array<[string, number, number]> = [
        ['left', x - dx, y],
        ['right', x + dx, y],
        ['top', x, y - dy],
        ['bottom', x, y + dy],
      ];
      const missed = probes
        .filter(([, px, py]) => px >= 0 && py >= 0 && px < innerWidth && py < innerHeight)
        .filter(([, px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return !hit || !control.contains(hit);
        })
        .map(([side]) => side);
      if (missed.length > 0) {
        const name = element.getAttribute('aria-label') ?? element.id ?? '';
        faults.push({ control: `${element.tagName.toLowerCase()} ${name || element.textContent?.trim()}`, size: `${Math.round(box.width)}x${Math.round(box.height)}`, missed });
      }
    }
    return faults;
  }, 48);
}

/** The app's controls that the simulated device's button lies over. */
function coveredByDeviceButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const device = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Device');
    if (!device) return ['no device button'];
    const own = device.getBoundingClientRect();
    const top = [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    return [...(top?.querySelectorAll<HTMLElement>('button, [role="button"], input') ?? [])]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.left < own.right && box.right > own.left && box.top < own.bottom && box.bottom > own.top;
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
  });
}

/** Waits until no route is leaving and no page transition runs. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState !== 'running' || !(target instanceof Element && target.matches('.nav-layer, .nav-barrier, .nav-dialog-content'));
      }),
  );
}

async function expectTappable(page: Page): Promise<void> {
  await settled(page);
  expect(await hitAreaFaults(page)).toEqual([]);
  expect(await coveredByDeviceButton(page)).toEqual([]);
}

describe('touch targets', () => {
  const browser = useBrowser();

  it('gives every control of the home page, the sign-in page and their dialogs a hit area of 48 by 48 px', async () => {
    const { page, context, errors } = await openHome(browser());
    await expectTappable(page);

    await openSignIn(page);
    await expectTappable(page);
    // The larger hit area leaves the drawn fields as they were: 40 high.
    const fieldHeights = await page.$$eval('[data-route="signin_page"] .MuiInputBase-root', (fields) => fields.map((field) => field.getBoundingClientRect().height));
    expect(fieldHeights).toEqual([40, 40]);
    await signIn(page, 'thukho', 'not-the-password');
    await page.getByRole('dialog').getByText('Đăng nhập không thành công').waitFor();
    await expectTappable(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => topRoute(page)).toBe('signin_page');
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).waitFor();
    await expectTappable(page);
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).click();
    await page.locator('[data-testid="nfc-ready-view"]').waitFor();
    await expectTappable(page);
    await page.screenshot({ path: 'test-results/touch-nfc-panel.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the simulated device\'s button be dragged out of the way, and still opens its panel with a tap', async () => {
    const { page, context } = await openHome(browser());
    const device = page.getByRole('button', { name: 'Device', exact: true });
    const before = await device.boundingBox();
    if (!before) throw new Error('no device button');
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 5 });
    await page.mouse.up();
    const after = await device.boundingBox();
    expect(Math.round((after?.x ?? 0) + (after?.width ?? 0) / 2)).toBe(200);
    expect(Math.round((after?.y ?? 0) + (after?.height ?? 0) / 2)).toBe(300);
    // A drag is not a tap: the panel stays closed until the button is tapped.
    expect(await page.getByLabel('Simulated device').count()).toBe(0);
    await device.click();
    await page.getByLabel('Simulated device').waitFor();
    await context.close();
  });
});
