/*
 * Exercises the form fields on the playground's "fields" scene: text, number and product inputs, a
 * date sheet with wheels, switches and a searchable dropdown. The scene writes the values its
 * fields report as "name: value" lines, so the tests can compare what a field shows with what it
 * handed to its owner. Sheets and switches animate, so measurements, screenshots and checks that
 * nothing happened wait for the animations to end first. The fixed numbers rest on a screen 390
 * wide and 844 high.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene, routes } from './harness/app';
import { useBrowser } from './harness/useBrowser';

async function report(page: Page, name: string): Promise<string> {
  // The rendered text is needed here, as it breaks lines where the layout does and the entries are
  // found by splitting on those breaks.
  const text = await page.getByTestId('reports').innerText();
  const line = text.split('\n').find((entry) => entry.startsWith(`${name}: `)) ?? '';
  // Skips the name, the colon and the space: for "date: 05/03/2030" the cut is at 6, giving
  // "05/03/2030". A name with no line gives an empty string, so a poll simply tries again.
  return line.slice(name.length + 2);
}

/** Waits until no timed transition or animation runs any more (a sheet has slid up, say). */
async function settled(page: Page): Promise<void> {
  // Animations on another timeline, such as scroll-driven ones, can stay in the running state
  // indefinitely; counting them would make this wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.timeline !== document.timeline),
  );
}

/** Today plus `days`, as dd/MM/yyyy, by the browser's own clock and time zone. */
function browserDate(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const now = new Date();
    // A day past the month's end rolls over by itself: 31 January plus 1 becomes 1 February, and
    // 31 December moves into the next year.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  }, days);
}

describe('form fields', () => {
  const browser = useBrowser();

  it('fills the text fields: the action key moves on, the password shows on the eye button', async () => {
    const { page, context, errors } = await openScene(browser(), 'fields');
    const username = page.getByRole('textbox', { name: 'Tên đăng nhập' });
    const password = page.getByLabel('Mật khẩu', { exact: true });
    await username.click();
    await page.keyboard.type('nhanvien01');
    await page.keyboard.press('Enter');
    // Polled, as the focus may move a moment after the key press; typing before that would put the
    // password into the user name.
    await expect.poll(() => password.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.type('mật khẩu');
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
    expect(await password.getAttribute('type')).toBe('text');
    expect(await password.inputValue()).toBe('mật khẩu');
    await password.press('Enter');
    expect(await report(page, 'editingDone')).toBe('1');
    await page.screenshot({ path: 'test-results/fields-text.png' });

    const amount = page.getByRole('textbox', { name: 'Số lượng' });
    await amount.click();
    await page.keyboard.type('07');
    // The leading zero goes once another digit follows. Next, ".5" loses its dot and only the 5 is
    // appended, giving 75.
    expect(await amount.inputValue()).toBe('7');
    await page.keyboard.type('.5');
    expect(await amount.inputValue()).toBe('75');
    await amount.fill(' 12');
    // A value set in one go that contains a space is refused as a whole, and the 75 stays; an
    // empty value is accepted.
    expect(await amount.inputValue()).toBe('75');
    await amount.fill('');
    expect(await amount.inputValue()).toBe('');

    const product = page.getByRole('textbox', { name: 'Sản phẩm' });
    expect(await product.getAttribute('placeholder')).toBe('Chọn sản phẩm');
    await product.click();
    // The tap itself fills in a product: the field is picked from, not typed into.
    expect(await product.inputValue()).toBe('Cà phê rang xay');
    await page.getByRole('button', { name: 'clear product' }).click();
    expect(await product.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks a date on the wheels of the bottom sheet, reporting each turn, and clears it', async () => {
    const { page, context, errors } = await openScene(browser(), 'fields');
    await page.getByRole('button', { name: /Hạn sử dụng/ }).click();
    const sheet = page.getByRole('region', { name: 'date picker' });
    await sheet.waitFor();
    await settled(page);
    const box = await sheet.boundingBox();
    // A third of the screen, about 281.3 pixels. With 0 digits the comparison allows a difference
    // of less than half a pixel, and the sheet must end at the bottom edge.
    expect(box?.height).toBeCloseTo(844 / 3, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844, 0);
    await page.screenshot({ path: 'test-results/fields-date-sheet.png' });

    // One notch down on the day wheel, from today.
    await sheet.locator('[data-wheel="day"] [data-rwp]').focus();
    await page.keyboard.press('ArrowDown');
    // Taken from the page's clock rather than the test process's, whose time zone may put it on
    // another day.
    const tomorrow = await browserDate(page, 1);
    await expect.poll(() => report(page, 'date')).toBe(tomorrow);

    // A drag up the year wheel turns it to a later year.
    const year = await sheet.locator('[data-wheel="year"] [data-rwp]').boundingBox();
    if (!year) throw new Error('no year wheel');
    const x = year.x + year.width / 2;
    const y = year.y + year.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moved in small steps so that the wheel sees a drag rather than one jump. How far it glides
    // afterwards is not fixed, so the test asks only for a later year.
    await page.mouse.move(x, y - 80, { steps: 12 });
    await page.mouse.up();
    // Characters from index 6 on are the year of dd/MM/yyyy: "05/03/2030" gives 2030.
    const thisYear = Number(tomorrow.slice(6));
    // A wheel reports once it has come to rest, after the glide that follows the drag.
    await expect.poll(async () => Number((await report(page, 'date')).slice(6))).toBeGreaterThan(thisYear);
    const picked = await report(page, 'date');
    // The field on the page already follows the wheels while the sheet is open; there is no
    // confirming step.
    expect(await page.getByTestId('date-field-value').innerText()).toBe(picked);

    // The sheet starts at about y 563, so this tap lands on the backdrop and closes it. Closing
    // that way must keep the picked date.
    await page.mouse.click(195, 100);
    await expect.poll(() => routes(page)).toEqual(['playground']);
    expect(await page.getByTestId('date-field-value').innerText()).toBe(picked);
    // Several fields have a button named "clear"; the first belongs to the date and the last, used
    // in the dropdown test, to the kind.
    await page.getByRole('button', { name: 'clear', exact: true }).first().click();
    expect(await report(page, 'date')).toBe('none');
    expect(await page.getByTestId('date-field-value').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('toggles the switch once for a double tap, and not at all while disabled', async () => {
    const { page, context } = await openScene(browser(), 'fields');
    const fixed = page.getByRole('switch', { name: 'Sản phẩm cố định' });
    // Starts from a still switch, so that only the double tap can set it moving.
    await settled(page);
    await fixed.dblclick();
    await expect.poll(() => fixed.getAttribute('aria-checked')).toBe('true');
    // Once the thumb has shrunk back: a flip that the second tap started would have come by then.
    await settled(page);
    // Two flips would have brought it back to false, so true here means the second tap was
    // ignored.
    expect(await report(page, 'switch')).toBe('true');
    await page.screenshot({ path: 'test-results/fields-switch.png' });

    const locked = page.getByRole('switch', { name: 'Khoá' });
    // Forced: the browser driver would otherwise refuse to tap a switch marked disabled.
    await locked.click({ force: true });
    // A tap that the switch took would stretch the thumb over the track until its flip.
    await settled(page);
    // It starts switched on, so a flip would show as false.
    expect(await locked.getAttribute('aria-checked')).toBe('true');
    await context.close();
  });

  it('searches the dropdown sheet without accents and picks a record', async () => {
    const { page, context, errors } = await openScene(browser(), 'fields');
    const field = page.getByRole('textbox', { name: 'Loại thông tin bổ sung' });
    expect(await field.inputValue()).toBe('Text');
    // While the sheet slides up it reaches below the screen. A browser scrolls a field focused then
    // into view through every clipping ancestor, and nothing would scroll the stack back: the stack
    // itself never scrolls.
    const scrolledDuringSlide = await page.evaluate(async () => {
      // The observer is in place before the click below, so the sheet's insertion can't be missed.
      // Click, wait and scroll run in one page script because round trips to the browser could
      // outlast the slide.
      const sheetShown = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-kind="dialog"] section')) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      document.querySelector<HTMLElement>('input[value="Text"]')?.click();
      await sheetShown;
      const root = document.querySelector('.nav-root');
      // Tries to scroll the stack by 40 and reads the position back: 0 means that it can't be
      // scrolled even by script.
      root?.scrollTo(0, 40);
      return root?.scrollTop;
    });
    expect(scrolledDuringSlide).toBe(0);
    const sheet = page.getByRole('region', { name: 'Chọn thông tin bổ sung' });
    const search = sheet.getByRole('searchbox', { name: 'Tìm kiếm' });
    await settled(page);
    await search.fill('hinh');
    // "hinh" finds "Hình ảnh", and the record shown before, "Text", is filtered out.
    expect(await sheet.getByRole('option').allTextContents()).toEqual(['Hình ảnh']);
    await page.screenshot({ path: 'test-results/fields-dropdown.png' });

    await search.fill('');
    // Parks the pointer in the corner, so hover styling can't colour the areas compared below.
    await page.mouse.move(0, 0);
    await settled(page);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    expect(box.height).toBeLessThanOrEqual(500);
    expect(box.y + box.height).toBeCloseTo(844, 0);

    // The page's floating label beneath the sheet does not show through it.
    const label = await page.locator('[data-kind="page"] label', { hasText: 'Loại thông tin bổ sung' }).boundingBox();
    if (!label) throw new Error('no label');
    // The label must lie below the sheet's top edge, or the screenshots would be of an area the
    // sheet doesn't cover.
    expect(label.y).toBeGreaterThan(box.y);
    const withPage = await page.screenshot({ clip: label });
    // Hidden by visibility, which keeps the layout, so the two pictures differ only if something
    // of the page shows through.
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-kind="page"]')?.style.setProperty('visibility', 'hidden'));
    const withoutPage = await page.screenshot({ clip: label });
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-kind="page"]')?.style.removeProperty('visibility'));
    expect(withPage.equals(withoutPage)).toBe(true);

    await sheet.getByRole('option', { name: 'Hình ảnh' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    expect(await field.inputValue()).toBe('Hình ảnh');
    // The field shows the record's label while its owner receives the record's key.
    expect(await report(page, 'kind')).toBe('HinhAnh');

    await page.getByRole('button', { name: 'clear', exact: true }).last().click();
    expect(await field.inputValue()).toBe('');
    // Clearing empties the shown text, but the last reported kind remains: the report line doesn't
    // change on a clear here, unlike the date's, which turns to "none".
    expect(await report(page, 'kind')).toBe('HinhAnh');
    expect(errors).toEqual([]);
    await context.close();
  });
});
