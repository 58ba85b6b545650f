import { describe, expect, it, vi } from 'vitest';
import { firstPageReady } from './firstPageReady';

/** A stack of layers, with the fonts that have loaded by family; a text in any other font is still loading. */
function stack(layers: string, loaded: readonly string[] = ['Kanit', 'Material Icons']) {
  document.body.innerHTML = `<div class="nav-root">${layers}</div>`;
  // jsdom has no font set.
  const check = (font: string) => loaded.some((family) => font.includes(family));
  Object.defineProperty(document, 'fonts', { configurable: true, value: { status: 'loading', check } });
  // jsdom lays nothing out: every element gets a box, but one that is not displayed.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.closest('[hidden]') ? new DOMRect(0, 0, 0, 0) : new DOMRect(0, 0, 390, 844);
  });
}

describe('firstPageReady', () => {
  it.each([
    ['the splash page only', '<div data-route="/"><img></div>', undefined, false],
    ['a page whose code is still loading', '<div data-route="home_page"></div>', undefined, false],
    ['a page under the loading overlay', '<div data-route="home_page"><p></p></div><div data-route="progress_modal"><p></p></div>', undefined, false],
    ['a drawn page whose text font is loading', '<div data-route="home_page"><p style="font-family: Kanit">Đăng nhập</p></div>', ['Material Icons'], false],
    ['a drawn page whose icon font is loading', '<div data-route="home_page"><span style="font-family: \'Material Icons\'">search</span></div>', ['Kanit'], false],
    ['a drawn page with its fonts, another page\'s still loading', '<div data-route="home_page"><p style="font-family: Kanit">Đăng nhập</p></div>', ['Kanit'], true],
    ['a drawn page whose undisplayed text has no font yet', '<div data-route="home_page"><p style="font-family: Kanit">Đăng nhập</p><p hidden style="font-family: Other">x</p></div>', ['Kanit'], true],
    ['a drawn page, the splash page leaving', '<div data-route="home_page"><p></p></div><div class="nav-leaving" data-route="/"></div>', undefined, true],
  ] as const)('%s', (_name, layers, loaded, ready) => {
    stack(layers, loaded);
    expect(firstPageReady(document)).toBe(ready);
  });
});
