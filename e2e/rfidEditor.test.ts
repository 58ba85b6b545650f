/*
 * Drives the RFID list editor with tags held to the simulated device and with typed UIDs, then
 * checks the rows, the notices and the device state. Both ways of entry must lead to the same
 * upper-case form without separators or blanks, because duplicates and removals are matched on it.
 * New rows come first, and a row's number follows the order of entry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene, routes } from './harness/app';
import { holdTag, onDevice } from './harness/device';
import { useBrowser } from './harness/useBrowser';

/**
 * Joins the first two cells of each row, its number and its UID, as in '1 04A21B3C', and leaves
 * out further cells. An empty list gives an empty array.
 */
function rowTexts(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="rfid-rows"] [role="row"]', (rows) =>
    rows.map((row) => [...row.querySelectorAll('[role="cell"]')].slice(0, 2).map((cell) => cell.textContent).join(' ')),
  );
}

function vibrations(page: Page): Promise<unknown[]> {
  return onDevice(page, (device) => [...device.vibration.history]);
}

describe('RFID list editor', () => {
  const browser = useBrowser();

  it('adds a row for a tapped tag, and announces a second tap of it with a vibration', async () => {
    const { page, context, errors } = await openScene(browser(), 'rfid');
    await page.getByRole('button', { name: 'scan NFC' }).click();
    await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
    // The same tag is held again below as '04A21B3C', so it counts as a duplicate only if the
    // colons and the case are dropped first.
    await holdTag(page, '04:a2:1b:3c');
    await expect.poll(() => rowTexts(page)).toEqual(['1 04A21B3C']);
    await page.waitForFunction(() => document.fonts.check('24px "Material Icons"'));
    await page.screenshot({ path: 'test-results/rfid-nfc-sheet.png' });

    await holdTag(page, '04A21B3C');
    await page.getByText('RFID "04A21B3C" đã tồn tại.!').waitFor();
    await page.screenshot({ path: 'test-results/rfid-duplicate-notice.png' });
    expect(await rowTexts(page)).toEqual(['1 04A21B3C']);
    // Exactly one entry means that the first tap, which added a row, did not vibrate.
    await expect.poll(() => vibrations(page)).toEqual([{ durationMs: 150 }]);
    // The notice lasts a second; the sheet stays open for the next tag.
    await page.getByTestId('notification-bar').waitFor({ state: 'detached', timeout: 2000 });
    await holdTag(page, '04B0000000000F');
    await expect.poll(() => rowTexts(page)).toEqual(['2 04B0000000000F', '1 04A21B3C']);

    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    // Closing the sheet must also stop the reader, not just hide the sheet.
    expect(await onDevice(page, (device) => device.nfc.reading)).toBe(false);
    await page.screenshot({ path: 'test-results/rfid-list.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes typed UIDs up to the limit, then removes a row with renumbering and all rows', async () => {
    const { page, context, errors } = await openScene(browser(), 'rfid', { query: { manual: '1', max: '2' } });
    await page.getByRole('button', { name: 'manual entry' }).click();
    const field = page.getByRole('textbox', { name: 'Nhập thủ công RFID.' });
    // Three entries against a limit of two: the first tests the case, the second a trailing blank,
    // and the third must be refused.
    for (const uid of ['0a0b0c0d', '0A0B0C0E ', '0A0B0C0F']) {
      await field.fill(uid);
      await field.press('Enter');
    }
    await page.getByText('Vượt quá số RFID cho phép.').waitFor();
    expect(await rowTexts(page)).toEqual(['2 0A0B0C0E', '1 0A0B0C0D']);
    await page.getByRole('button', { name: 'Bỏ qua' }).click();

    await page.locator('[data-uid="0A0B0C0D"]').getByRole('button', { name: 'remove row' }).click();
    const question = page.getByText('Bạn muốn loại bỏ RFID. "0A0B0C0D"?');
    await question.waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    await expect.poll(() => rowTexts(page)).toEqual(['1 0A0B0C0E']);
    // The next question has a 'Có' button too, so this one must be gone before that button is
    // looked up.
    await question.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'remove all' }).click();
    await page.getByText('Xác nhận xoá hết?').waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    await expect.poll(() => rowTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    expect(await page.getByTestId('submitted').textContent()).toBe('[]');
    expect(errors).toEqual([]);
    await context.close();
  });
});
