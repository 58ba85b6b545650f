import type { Page } from 'playwright-core';

/**
 * Waits until no route is leaving, no page or dialog transition runs and no control is still
 * sliding or fading into place (CSS transitions end; looping animations run on).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => {
        if (animation.playState !== 'running') return true;
        if (animation instanceof CSSTransition) return false;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return !(target instanceof Element && target.matches('.nav-layer, .nav-barrier, .nav-dialog-content'));
      }),
  );
}
