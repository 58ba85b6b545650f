import { firstPageReady } from './firstPageReady';
import type { LaunchScreen } from './LaunchScreen';

export interface DomLaunchScreenOptions {
  readonly screenId?: string;
  readonly rootId?: string;
  /** Whether the page beneath may show; the launch screen stays over it until then. */
  readonly isReady?: (doc: Document) => boolean;
  /** The longest the launch screen waits for the page after its release. */
  readonly maxWaitMs?: number;
}

/**
 * The launch screen of index.html: a splash element over the app root. Released, the root is drawn
 * beneath it at once, and the splash element stays over it until the page is ready, so the first
 * frame the operator sees is the page with its fonts, never a blank or half-drawn one.
 */
export class DomLaunchScreen implements LaunchScreen {
  #held = false;
  #hasGone = false;
  #resolveGone!: () => void;
  readonly gone = new Promise<void>((resolve) => (this.#resolveGone = resolve));
  readonly #screenId: string;
  readonly #rootId: string;
  readonly #isReady: (doc: Document) => boolean;
  readonly #maxWaitMs: number;

  constructor(
    private readonly doc: Document,
    { screenId = 'launch-screen', rootId = 'root', isReady = firstPageReady, maxWaitMs = 15_000 }: DomLaunchScreenOptions = {},
  ) {
    this.#screenId = screenId;
    this.#rootId = rootId;
    this.#isReady = isReady;
    this.#maxWaitMs = maxWaitMs;
  }

  get isHeld(): boolean {
    return this.#held;
  }

  get hasGone(): boolean {
    return this.#hasGone;
  }

  #markGone(): void {
    this.#hasGone = true;
    this.#resolveGone();
  }

  hold(): void {
    this.#held = true;
    this.doc.getElementById(this.#rootId)?.setAttribute('data-held', '');
  }

  release(): void {
    if (!this.#held) return;
    this.#held = false;
    this.doc.getElementById(this.#rootId)?.removeAttribute('data-held');
    const screen = this.doc.getElementById(this.#screenId);
    const remove = () => {
      screen?.remove();
      this.#markGone();
    };
    const view = this.doc.defaultView;
    if (!screen || !view) {
      remove();
      return;
    }
    // Checked now and at each frame after: the page is uncovered in the frame that first draws it whole.
    const deadline = view.performance.now() + this.#maxWaitMs;
    const check = () => {
      if (this.#isReady(this.doc) || view.performance.now() >= deadline) remove();
      else view.requestAnimationFrame(check);
    };
    check();
  }

  showStartupError(text: string): void {
    this.#held = false;
    this.#markGone();
    this.doc.getElementById(this.#rootId)?.removeAttribute('data-held');
    this.doc.getElementById(this.#screenId)?.remove();
    const message = this.doc.createElement('p');
    message.className = 'launch-error';
    message.setAttribute('role', 'alert');
    message.textContent = text;
    const root = this.doc.getElementById(this.#rootId);
    root?.replaceChildren(message);
  }
}
