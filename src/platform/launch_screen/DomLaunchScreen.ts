import type { LaunchScreen } from './LaunchScreen';

/** The launch screen of index.html: a splash element over the app root, which stays hidden. */
export class DomLaunchScreen implements LaunchScreen {
  #held = false;

  constructor(
    private readonly doc: Document,
    private readonly screenId = 'launch-screen',
    private readonly rootId = 'root',
  ) {}

  get isHeld(): boolean {
    return this.#held;
  }

  hold(): void {
    this.#held = true;
    this.doc.getElementById(this.rootId)?.setAttribute('data-held', '');
  }

  release(): void {
    if (!this.#held) return;
    this.#held = false;
    this.doc.getElementById(this.rootId)?.removeAttribute('data-held');
    this.doc.getElementById(this.screenId)?.remove();
  }

  showStartupError(text: string): void {
    this.release();
    const message = this.doc.createElement('p');
    message.className = 'launch-error';
    message.setAttribute('role', 'alert');
    message.textContent = text;
    const root = this.doc.getElementById(this.rootId);
    root?.replaceChildren(message);
  }
}
