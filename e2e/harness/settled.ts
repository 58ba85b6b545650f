import type { Page } from 'playwright-core';

/** Waits until no route is leaving and no page or dialog transition runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState !== 'running' || !(target instanceof Element && target.matches('.nav-layer, .nav-barrier, .nav-dialog-content'));
      }),
  );
}
