/*
 * Records 60 animation frames of a page opened from a home tile and compares each with the last.
 * The recorder is put into the page before the tap, collects opacity and boxes in
 * `window.__frames`, and the test reads that array once it is full. Each part has to stay within
 * one pixel of its final box, and the set of parts has to be complete once the opacity passes 0.1.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findSimUser } from '../sim/fixtures/users';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// Every frame of a tapped page sliding in, from the tap on: the page's opacity and, for each part
// of the page, its box within the page, or nothing while it is not drawn yet.
const recordFrames = (route: string) => `(() => {
  window.__frames = [];
  const parts = () => {
    const layer = document.querySelector('[data-route="${route}"]:not(.nav-leaving)');
    if (!layer) return null;
    const base = layer.getBoundingClientRect();
    const named = [...layer.querySelectorAll('header, h1, section, label, fieldset, button')].filter((element) => element.checkVisibility());
    const boxes = {};
    for (const element of named) {
      const name = element.tagName + ' ' + (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const box = element.getBoundingClientRect();
      boxes[name] = [box.left - base.left, box.top - base.top, box.width, box.height].map((value) => Math.round(value));
    }
    return { opacity: Number(getComputedStyle(layer).opacity), boxes };
  };
  const frame = () => {
    const drawn = parts();
    if (drawn) window.__frames.push(drawn);
    if (window.__frames.length < 60) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * A box holds left, top, width and height in whole pixels, with left and top measured from the
 * page's own corner, so that the slide itself does not count as movement. Boxes are keyed by tag
 * and label; of two parts with the same key the later one stays.
 */
interface Frame {
  readonly opacity: number;
  readonly boxes: Record<string, [number, number, number, number]>;
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
const operator = findSimUser('quanly')!;

describe('a tap on a home tile', () => {
  const browser = useBrowser();

  it.each([
    {
      tile: 'Đăng nhập',
      route: 'signin_page',
      signedIn: false,
      parts: ['BUTTON chevron_leftHome', 'H1 Tài khoản của tôi', 'FIELDSET Tên đăng nhập', 'FIELDSET Mật khẩu', 'BUTTON Hiện mật khẩu', 'BUTTON Đăng nhập'],
    },
    {
      tile: 'Tạo sản phẩm',
      route: 'create_product_info_page',
      signedIn: true,
      parts: ['HEADER Sản phẩm mới', 'FIELDSET Loại sản phẩm*', 'FIELDSET Mô tả sản phẩm*', 'SECTION Ảnh sản phẩm', 'SECTION Thông tin bổ sung', 'BUTTON Thêm mới', 'BUTTON Xác nhận'],
    },
  ])('on $tile draws each part of its page where the finished page has it, all of it before the page shows', async ({ tile, route, signedIn, parts }) => {
    const { page, errors } = await openHome(browser());
    if (signedIn) await signInFromHome(page, operator.username, operator.password, operator.profile.fullName);
    // Has to run before the tap, or the first frames would be lost. Frames without the tapped page
    // are not recorded, so the time before it appears uses up none of the 60.
    await page.evaluate(recordFrames(route));
    await homePage(page).getByRole('button', { name: tile, exact: true }).click();
    await expect.poll(async () => (await recorded(page)).length, { timeout: 10_000 }).toBe(60);
    const frames = await recorded(page);
    // The last frame stands for the finished page, which holds only if the slide is over by then;
    // the opacity check makes sure of that.
    const finished = frames.at(-1)!;
    expect(finished.opacity).toBe(1);
    expect(Object.keys(finished.boxes)).toEqual(expect.arrayContaining(parts));

    for (const [index, frame] of frames.entries()) {
      // The slide moves the page by a fraction of a pixel: a box is where it ends within one.
      for (const [name, box] of Object.entries(frame.boxes)) {
        const end = finished.boxes[name];
        // Catches a part that was drawn on the way but is gone at the end; the comparison below
        // relies on there being an end box.
        expect(end, `frame ${index}: ${name} is not on the finished page`).toBeDefined();
        // A left edge at 120 that ends at 121 passes, one at 118 does not.
        box.forEach((value, side) => expect(Math.abs(value - end![side]!), `frame ${index}: ${name} at ${box} ends at ${end}`).toBeLessThanOrEqual(1));
      }
      // Parts drawn a frame later come while the page is still all but transparent.
      if (frame.opacity > 0.1) expect(Object.keys(frame.boxes).sort(), `frame ${index} at opacity ${frame.opacity}`).toEqual(Object.keys(finished.boxes).sort());
    }
    expect(errors).toEqual([]);
  });
});
