import { describe, expect, it, vi } from 'vitest';
import { firstPageReady } from './firstPageReady';

function stack(layers: string, fontStatus: FontFaceSetLoadStatus = 'loaded') {
  document.body.innerHTML = `<div class="nav-root">${layers}</div>`;
  // jsdom has no font set.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { status: fontStatus } });
  // jsdom lays nothing out: every element gets a height here.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
}

describe('firstPageReady', () => {
  it.each([
    ['the splash page only', '<div data-route="/"><img></div>', 'loaded', false],
    ['a page whose code is still loading', '<div data-route="home_page"></div>', 'loaded', false],
    ['a page under the loading overlay', '<div data-route="home_page"><p></p></div><div data-route="progress_modal"><p></p></div>', 'loaded', false],
    ['a drawn page whose fonts are loading', '<div data-route="home_page"><p>Đăng nhập</p></div>', 'loading', false],
    ['a drawn page with its fonts', '<div data-route="home_page"><p></p></div>', 'loaded', true],
    ['a drawn page, the splash page leaving', '<div data-route="home_page"><p></p></div><div class="nav-leaving" data-route="/"></div>', 'loaded', true],
  ] as const)('%s: %s', (_name, layers, fonts, ready) => {
    stack(layers, fonts);
    expect(firstPageReady(document)).toBe(ready);
  });
});
