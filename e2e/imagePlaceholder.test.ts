import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScene } from './harness/app';
import { useBrowser } from './harness/useBrowser';

const width = 200;
const height = 8;

// The sweep as a CSS animation of the gradient's position: what the placeholder must look like at
// every moment of its loop, drawn here with the animation paused at chosen moments.
const gradientSweep = `
.gradient-sweep {
  width: ${width}px;
  height: ${height}px;
  background: linear-gradient(90deg, var(--harnvale-placeholder-shimmer) 0%, var(--harnvale-placeholder-shimmer) 35%, var(--harnvale-white) 50%, var(--harnvale-placeholder-shimmer) 65%, var(--harnvale-placeholder-shimmer) 100%);
  background-size: 300% 100%;
  animation: gradient-sweep 1s linear infinite paused;
}
@keyframes gradient-sweep {
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
}`;

/** The frames' starts, as shares of a loop of `loopMs` played at 60 frames a second. */
const frameStarts = (loopMs: number) => Array.from({ length: (loopMs * 60) / 1000 }, (_, frame) => Math.floor((frame * loopMs) / ((loopMs * 60) / 1000)) / loopMs);

/** Pixels of a screenshot, as RGBA bytes. */
function pixelsOf(page: Page, shot: Buffer): Promise<number[]> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
  }, [...shot]);
}

/** The gradient sweep at each of `phases`, paused there, each as its pixels. */
async function gradientAt(page: Page, phases: readonly number[]): Promise<number[][]> {
  await page.evaluate(
    ({ css, phases: shares }) => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
      const column = document.createElement('div');
      column.id = 'gradient-sweeps';
      column.style.cssText = 'position: fixed; left: 0; top: 300px; z-index: 2147483647';
      for (const share of shares) {
        const box = document.createElement('div');
        box.className = 'gradient-sweep';
        box.style.animationDelay = `${-share * 1000}ms`;
        column.append(box);
      }
      document.body.append(column);
    },
    { css: gradientSweep, phases },
  );
  const column = page.locator('#gradient-sweeps');
  const all = await pixelsOf(page, await column.screenshot());
  await column.evaluate((element) => element.remove());
  const rowBytes = width * height * 4;
  return phases.map((_, index) => all.slice(index * rowBytes, (index + 1) * rowBytes));
}

/** Adds a bare image placeholder of the app's own to the page. */
async function addPlaceholder(page: Page) {
  await page.evaluate(
    ({ w, h }) => {
      const box = document.createElement('div');
      box.className = 'shimmer';
      box.id = 'placeholder-under-test';
      box.style.cssText = `position: fixed; left: 0; top: 300px; z-index: 2147483647; width: ${w}px; height: ${h}px`;
      document.body.append(box);
    },
    { w: width, h: height },
  );
  return page.locator('#placeholder-under-test');
}

/** The animations the page runs on the placeholder under test. */
const runningOn = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.id === 'placeholder-under-test').length);

const largestDifference = (a: readonly number[], b: readonly number[]) => a.reduce((most, value, index) => Math.max(most, Math.abs(value - b[index]!)), 0);

describe('the image placeholder', () => {
  const browser = useBrowser();

  it.each([
    ['', 1000],
    [' under reduced motion', 3000],
  ])('sweeps%s with no animation of the page’s own, each moment drawn as the gradient at a frame of its %i ms loop', async (_, loopMs) => {
    const { page, context, errors } = await openScene(browser(), 'images');
    if (loopMs === 3000) await page.emulateMedia({ reducedMotion: 'reduce' });
    // The scene's image section brings the placeholder's styles.
    await page.getByText('Sản phẩm của nhà ứng dụng:').waitFor();
    const phases = frameStarts(loopMs);
    const references = await gradientAt(page, phases);
    const placeholder = await addPlaceholder(page);
    const sweep = await placeholder.evaluate((box) => getComputedStyle(box, '::after').backgroundImage);
    expect(sweep).toContain(`shimmerSweep${loopMs}`);
    expect(await runningOn(page)).toBe(0);

    const seen = new Set<number>();
    for (let shot = 0; shot < 12; shot += 1) {
      const pixels = await pixelsOf(page, await placeholder.screenshot());
      const differences = references.map((reference) => largestDifference(pixels, reference));
      const closest = differences.indexOf(Math.min(...differences));
      // Within one level: the browser dithers a gradient, the image is drawn as it stands.
      expect(differences[closest], `shot ${shot}`).toBeLessThanOrEqual(1);
      seen.add(closest);
    }
    // The band moves: the moments caught are not all one frame.
    expect(seen.size).toBeGreaterThan(1);
    expect(await runningOn(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
