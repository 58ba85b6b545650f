import type { Page } from 'playwright-core';

// In-page probes of the list benchmarks, installed before the page's own scripts. Each figure ends
// at a painted frame: a task queued from a frame's animation callback runs after that frame's paint.

const script = `
  window.__bench = {
    // From the last answer of \`path\` to the frame in which the first \`rowSelector\` shows uncovered.
    listDrawn(path, rowSelector) {
      performance.clearResourceTimings();
      return new Promise((resolve) => {
        const frame = () => {
          const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).at(-1);
          const row = document.querySelector(rowSelector);
          const box = row?.getBoundingClientRect();
          const hit = box && box.height > 0 ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
          if (row && hit && row.contains(hit) && answer) setTimeout(() => resolve(performance.now() - answer.responseEnd), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },

    // The next keydown starts a clock that stops at the frame whose first \`selector\` reads \`text\`
    // in a list of \`count\` rows; \`keyDrawn()\` gives its time.
    armKey(selector, text, count) {
      this.pending = new Promise((resolve) => {
        addEventListener('keydown', (event) => {
          const from = event.timeStamp;
          const frame = () => {
            const row = document.querySelector(selector);
            if (row && row.textContent === text && row.getAttribute('aria-setsize') === String(count)) setTimeout(() => resolve(performance.now() - from), 0);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, { capture: true, once: true });
      });
    },

    keyDrawn() {
      return this.pending;
    },

    // Scrolls \`selector\` by \`step\` pixels a frame for \`frames\` frames from its top: the mean frame time.
    async scrollFrames(selector, frames, step) {
      const scroller = document.querySelector(selector);
      scroller.scrollTop = 0;
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await nextFrame();
      await nextFrame();
      const first = await nextFrame();
      let last = first;
      for (let frame = 0; frame < frames; frame += 1) {
        scroller.scrollTop += step;
        last = await nextFrame();
      }
      return (last - first) / frames;
    },

    // The next click starts a clock that stops at the frame showing a dialog with \`text\`;
    // \`tapShown()\` gives its time.
    armTap(text) {
      let from = null;
      addEventListener('click', (event) => (from = event.timeStamp), { capture: true, once: true });
      const armed = performance.now();
      this.pendingTap = new Promise((resolve, reject) => {
        const frame = () => {
          const shown = from !== null && [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent.includes(text));
          if (shown) setTimeout(() => resolve(performance.now() - from), 0);
          else if (performance.now() - armed > 30000) reject(new Error('No "' + text + '" shown'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },

    tapShown() {
      return this.pendingTap;
    },

    // From \`from\` (a page time) to the frame in which \`selector\` is first found.
    shownSince(selector, from) {
      return new Promise((resolve) => {
        const frame = () => {
          if (document.querySelector(selector)) setTimeout(() => resolve(performance.now() - from), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
  };
`;

export interface BenchProbes {
  listDrawn(path: string, rowSelector: string): Promise<number>;
  armKey(selector: string, text: string, count: number): void;
  keyDrawn(): Promise<number>;
  scrollFrames(selector: string, frames: number, step: number): Promise<number>;
  shownSince(selector: string, from: number): Promise<number>;
  armTap(text: string): void;
  tapShown(): Promise<number>;
}

/** The page's window with the probes, for the functions that run in the page. */
export interface ProbeWindow {
  readonly __bench: BenchProbes;
}

export async function installProbes(page: Page): Promise<void> {
  await page.addInitScript(script);
}
