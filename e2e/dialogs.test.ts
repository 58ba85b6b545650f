import { describe, expect, it } from 'vitest';
import { openScene, recordStacks, routes } from './harness/app';
import { settled } from './harness/settled';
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

  // Each frame from before the close to the dialog's removal: the dialog's opacity, and whether it is leaving.
  const recordClose = (page: import('playwright-core').Page) =>
    page.evaluate(
      () =>
        new Promise<{ leaving: boolean; opacity: number }[]>((resolve) => {
          const samples: { leaving: boolean; opacity: number }[] = [];
          const frame = () => {
            const layer = document.querySelector('.nav-layer[data-kind="dialog"]');
            if (!layer) return resolve(samples);
            const content = layer.querySelector('.nav-dialog-content')!;
            samples.push({ leaving: layer.classList.contains('nav-leaving'), opacity: Number(getComputedStyle(content).opacity) });
            requestAnimationFrame(frame);
          };
          frame();
        }),
    );

  it.each([
    ['once it has faded in', true],
    ['while it still fades in', false],
  ])('fades a closed dialog out from where it stands, %s', async (_case, waitForEntrance) => {
    const { page, context } = await openScene(browser(), 'dialogs');
    await page.getByRole('button', { name: 'message' }).click();
    await page.getByText('Thành công').waitFor();
    if (waitForEntrance) await settled(page);
    const frames = recordClose(page);
    await page.getByRole('button', { name: 'Đóng' }).click({ force: !waitForEntrance });
    const samples = await frames;
    const shownBefore = samples.findLast((sample) => !sample.leaving)!.opacity;
    const leaving = samples.filter((sample) => sample.leaving).map((sample) => sample.opacity);
    if (waitForEntrance) expect(shownBefore).toBe(1);
    // Caught early in its entrance, it turns back from about there (the entrance runs on until
    // the tap is handled), rather than starting over from fully shown.
    else if (shownBefore < 0.5) expect(leaving[0]).toBeLessThan(0.9);
    // Then it only fades, over frames, never gone at once.
    expect(leaving.every((opacity, index) => index === 0 || opacity <= leaving[index - 1]! + 0.001)).toBe(true);
    expect(leaving.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
    await context.close();
  });
});
