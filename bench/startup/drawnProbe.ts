import type { Page } from 'playwright-core';

/** What must be on screen for a page to count as drawn, read from the DOM by role and text only. */
export type DrawnCondition =
  | { readonly kind: 'rows'; readonly texts: readonly string[] }
  | { readonly kind: 'passwordField' }
  | { readonly kind: 'pageWithBack' };

// Plain JavaScript, run in the page from its first script on. An element counts as drawn when it is
// visible, on top at its centre (no launch screen, overlay or barrier over it) and no finite
// animation of it or an ancestor still runs; the time is taken after the frame that showed it. A
// row counts once its text is drawn in its own font, not in a fallback while the font loads.
const probeSource = `
(() => {
  const marks = {};
  const moving = (element) => document.getAnimations().some((animation) => {
    if (animation.playState !== 'running' || !animation.effect) return false;
    if (!Number.isFinite(animation.effect.getComputedTiming().endTime)) return false;
    const target = animation.effect.target;
    return target instanceof Node && target.contains(element);
  });
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit) && !moving(element);
  };
  const inItsFont = (element) => [element, ...element.querySelectorAll('*')].every((each) => {
    const text = [...each.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
    if (text === '') return true;
    const style = getComputedStyle(each);
    return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' 16px ' + style.fontFamily, text);
  });
  const busy = () => [...document.querySelectorAll('[role="progressbar"]')].some((bar) => bar.checkVisibility());
  const checks = {
    rows: ({ texts }) => {
      const options = [...document.querySelectorAll('[role="option"]')];
      return texts.every((text) => options.some((option) => (option.textContent ?? '').includes(text) && shown(option) && inItsFont(option)));
    },
    passwordField: () => [...document.querySelectorAll('input[type="password"]')].some(shown),
    pageWithBack: () => !busy() && [...document.querySelectorAll('button[aria-label="Quay lại"]')].some(shown),
  };
  const watch = (id, condition) => {
    const frame = () => {
      if (checks[condition.kind](condition)) setTimeout(() => { marks[id] = performance.now(); }, 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  const armTap = (id) => {
    window.addEventListener('pointerdown', (event) => { marks[id] = event.timeStamp; }, { capture: true, once: true });
  };
  window.__drawnProbe = { marks, watch, armTap };
})();
`;

interface ProbeWindow {
  __drawnProbe: {
    readonly marks: Record<string, number>;
    watch(id: string, condition: DrawnCondition): void;
    armTap(id: string): void;
  };
}

/** Installs the probe and starts watching for the first page from the document's start. */
export async function installDrawnProbe(page: Page, firstPage: DrawnCondition): Promise<void> {
  await page.addInitScript(`${probeSource}\nwindow.__drawnProbe.watch('first', ${JSON.stringify(firstPage)});`);
}

/** Milliseconds from navigation start to the first page drawn. */
export async function firstDrawnMs(page: Page): Promise<number> {
  return waitForMark(page, 'first');
}

export interface TapTiming {
  /** Milliseconds from the pointer-down to the page drawn. */
  readonly ms: number;
  /** The pointer-down and the frame that drew the page, in epoch milliseconds. */
  readonly tappedAt: number;
  readonly drawnAt: number;
}

/** Taps `tap` and times it from its pointer-down to `condition` drawn. */
export async function tapToDrawn(page: Page, tap: () => Promise<void>, condition: DrawnCondition): Promise<TapTiming> {
  await page.evaluate((drawn) => {
    const probe = (window as unknown as ProbeWindow).__drawnProbe;
    delete probe.marks.tap;
    delete probe.marks.drawn;
    probe.armTap('tap');
    probe.watch('drawn', drawn);
  }, condition);
  await tap();
  const drawn = await waitForMark(page, 'drawn');
  const tapped = await waitForMark(page, 'tap');
  const origin = await page.evaluate(() => performance.timeOrigin);
  return { ms: drawn - tapped, tappedAt: origin + tapped, drawnAt: origin + drawn };
}

async function waitForMark(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction((mark) => (window as unknown as ProbeWindow).__drawnProbe.marks[mark], id, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}
