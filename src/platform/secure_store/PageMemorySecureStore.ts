import type { SecureStore } from '../../core/ports/SecureStore';

/**
 * For a browser without Web Crypto (a page served over plain http away from localhost): the
 * secret stays in this page's memory and only a handle is stored, so nothing readable reaches
 * the storage and a session lasts as long as the page.
 */
export class PageMemorySecureStore implements SecureStore {
  readonly #secrets = new Map<string, string>();
  readonly #page = Math.random().toString(36).slice(2);
  #next = 0;

  async seal(text: string): Promise<string> {
    this.#next += 1;
    const handle = `page.${this.#page}.${this.#next}`;
    this.#secrets.set(handle, text);
    return handle;
  }

  async unseal(sealed: string): Promise<string> {
    const text = this.#secrets.get(sealed);
    if (text === undefined) throw new Error('Sealed by another page');
    return text;
  }
}
