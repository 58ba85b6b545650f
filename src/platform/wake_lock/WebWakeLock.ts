import { releasedOnce, type WakeLock, type WakeLockHold } from './WakeLock';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is taken
 * again when the page shows while holds remain. Refusals (no API, a hidden page, a policy) are
 * dropped: the screen may then dim, and nothing else changes.
 */
export class WebWakeLock implements WakeLock {
  #holds = 0;
  #sentinel: Sentinel | null = null;
  #requesting = false;

  constructor(
    private readonly scope: Navigator | undefined = globalThis.navigator,
    page: Document | undefined = globalThis.document,
  ) {
    page?.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'visible') void this.#acquire();
    });
  }

  hold(): WakeLockHold {
    this.#holds += 1;
    void this.#acquire();
    return releasedOnce(() => {
      this.#holds -= 1;
      if (this.#holds === 0) this.#drop();
    });
  }

  get #api(): WakeLockApi | undefined {
    return (this.scope as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
  }

  async #acquire(): Promise<void> {
    const api = this.#api;
    if (!api || this.#holds === 0 || this.#requesting || (this.#sentinel && !this.#sentinel.released)) return;
    this.#requesting = true;
    try {
      const sentinel = await api.request('screen');
      if (this.#holds === 0) void sentinel.release().catch(() => {});
      else this.#sentinel = sentinel;
    } catch {
      // Refused: the screen keeps its own timeout.
    } finally {
      this.#requesting = false;
    }
  }

  #drop(): void {
    const sentinel = this.#sentinel;
    this.#sentinel = null;
    if (sentinel && !sentinel.released) void sentinel.release().catch(() => {});
  }
}
