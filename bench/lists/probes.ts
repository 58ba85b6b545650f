import type { Page } from 'playwright-core';

// In-page probes of the list benchmarks, installed before the page's own scripts. Each figure ends
// at a painted frame: a task queued from a frame's animation callback runs after that frame's paint.
// A probe checks the page in the frame after each change of it, not in every frame: asking for every
// frame would have the page draw frames that it would not draw otherwise (a page whose only motion
// is the compositor's draws none), each with the probe's own work and the page's whole lifecycle,
// which costs a page with many elements more than a hand-written one. What they wait for is always
// a change of the page's elements, so they end on the same frame.

/**
 * In the page: runs `work` once the frame now being drawn is painted, from that frame's animation
 * callback. At the highest priority: the task runs as the frame is done, not behind the tasks the page
 * queued before it for after its paint (a focus moved, routes turned inert), which hold back no pixel.
 */
export const afterPaintSource = `(work) => scheduler.postTask(work, { priority: 'user-blocking' })`;

/**
 * In the page: resolves, after the paint of the first frame in which `check` holds, to that moment;
 * `check` runs in the frame after each change of the page's elements, and in the next frame.
 */
export const afterChangesSource = `(check, signal) => new Promise((resolve, reject) => {
  let asked = false;
  const frame = () => {
    asked = false;
    if (!check()) return;
    changes.disconnect();
    (${afterPaintSource})(() => resolve(performance.now()));
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(frame);
  };
  const changes = new MutationObserver(ask);
  changes.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
  signal?.addEventListener('abort', () => {
    changes.disconnect();
    reject(signal.reason);
  });
  ask();
})`;

// A block of its own, so that its names stay out of the page's and other probes' way.
const script = `{
  const afterChanges = ${afterChangesSource};

  window.__bench = {
    // From the last answer of \`path\` to the frame in which the first \`rowSelector\` shows uncovered.
    async listDrawn(path, rowSelector) {
      performance.clearResourceTimings();
      const lastAnswer = () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).at(-1);
      const drawn = await afterChanges(() => {
        const row = document.querySelector(rowSelector);
        const box = row?.getBoundingClientRect();
        const hit = box && box.height > 0 ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
        return Boolean(row && hit && row.contains(hit) && lastAnswer());
      });
      return drawn - lastAnswer().responseEnd;
    },

    // The next keydown starts a clock that stops at the frame whose first \`selector\` reads \`text\`
    // in a list of \`count\` rows; \`keyDrawn()\` gives its time.
    armKey(selector, text, count) {
      this.pending = new Promise((resolve) => {
        addEventListener('keydown', (event) => {
          const from = event.timeStamp;
          const drawn = afterChanges(() => {
            const row = document.querySelector(selector);
            return Boolean(row && row.textContent === text && row.getAttribute('aria-setsize') === String(count));
          });
          resolve(drawn.then((at) => at - from));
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
      const shown = afterChanges(
        () => from !== null && [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent.includes(text)),
        AbortSignal.timeout(30000),
      );
      this.pendingTap = shown.then((at) => at - from, () => {
        throw new Error('No "' + text + '" shown');
      });
    },

    tapShown() {
      return this.pendingTap;
    },

    // From \`from\` (a page time) to the frame in which \`selector\` is first found.
    async shownSince(selector, from) {
      return (await afterChanges(() => document.querySelector(selector) !== null)) - from;
    },
  };
}`;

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
