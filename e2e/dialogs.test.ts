import { describe, expect, it } from 'vitest';
import { openScene, recordStacks, routes } from './harness/app';
import { useBrowser } from './harness/useBrowser';

describe('dialogs', () => {
  const browser = useBrowser();

  it('shows a result with its glyph from the bundled icon font, and closes on "Đóng"', async () => {
    const { page, context, errors } = await openScene(browser(), 'dialogs');
    await page.getByRole('button', { name: 'message' }).click();
    await page.getByText('Thành công').waitFor();
    await page.waitForFunction(() => document.fonts.check('52px "Font Awesome 7 Free"'));
    await page.screenshot({ path: 'test-results/message-dialog.png' });
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs the positive action after the confirmation closes, under the progress modal', async () => {
    const { page, context } = await openScene(browser(), 'dialogs');
    await page.getByRole('button', { name: 'confirm' }).click();
    const buttons = page.locator('[role="dialog"] button');
    expect(await buttons.allTextContents()).toEqual(['Không', 'Có']);
    // The scene's task under the overlay takes 300 ms, which a busy machine's polls can miss.
    const stacks = await recordStacks(page);
    await page.getByRole('button', { name: 'Có' }).click();
    await expect.poll(stacks).toContainEqual(['playground', 'progress_modal']);
    await expect.poll(() => routes(page)).toEqual(['playground']);
    await context.close();
  });
});
