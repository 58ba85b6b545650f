import type { UrlOpener, UrlOpenMode } from './UrlOpener';
import { webAddress } from './webAddress';

/** The browser's adapter: a new browsing context with no handle back to the app (`noopener`). */
export class WindowUrlOpener implements UrlOpener {
  readonly #window: Pick<Window, 'open'>;

  constructor(window: Pick<Window, 'open'>) {
    this.#window = window;
  }

  open(address: string, _mode: UrlOpenMode): Promise<boolean> {
    const url = webAddress(address);
    if (!url) return Promise.resolve(false);
    this.#window.open(url.href, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
