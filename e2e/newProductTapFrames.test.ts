import { describe, expect, it } from 'vitest';
import { findSimUser } from '../sim/fixtures/users';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// Every frame of the new-product page sliding in, from the tap on: the page's opacity and, for each
// part of the page, its box within the page, or null while it is not drawn yet.
const recordFrames = `(() => {
  window.__frames = [];
  const parts = () => {
    const layer = document.querySelector('[data-route="create_product_info_page"]');
    if (!layer) return null;
    const base = layer.getBoundingClientRect();
    const named = [...layer.querySelectorAll('header, section, label, fieldset, button')].filter((element) => element.checkVisibility());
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

interface Frame {
  readonly opacity: number;
  readonly boxes: Record<string, [number, number, number, number]>;
}

describe('the tap on the new-product tile', () => {
  const browser = useBrowser();

  it('draws each part of the page where the finished page has it, all of it before the page shows', async () => {
    const { page, errors } = await openHome(browser());
    const user = findSimUser('quanly')!;
    await signInFromHome(page, user.username, user.password, user.profile.fullName);
    await page.evaluate(recordFrames);
    await homePage(page).getByRole('button', { name: 'Tạo sản phẩm', exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames.at(-1)?.opacity), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames.length), { timeout: 10_000 }).toBe(60);
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    const finished = frames.at(-1)!.boxes;

    // The finished page: its title bar, the fields of its first screen, both sections and the bar.
    expect(Object.keys(finished)).toEqual(
      expect.arrayContaining(['HEADER Sản phẩm mới', 'SECTION Ảnh sản phẩm', 'SECTION Thông tin bổ sung', 'BUTTON Xác nhận', 'BUTTON Thêm mới']),
    );
    expect(Object.keys(finished).filter((name) => name.startsWith('LABEL')).length).toBeGreaterThanOrEqual(8);
    for (const [index, frame] of frames.entries()) {
      // The slide moves the page by a fraction of a pixel: a box is where it ends within one.
      for (const [name, box] of Object.entries(frame.boxes)) {
        const end = finished[name];
        expect(end, `frame ${index}: ${name} is not on the finished page`).toBeDefined();
        box.forEach((value, side) => expect(Math.abs(value - end![side]!), `frame ${index}: ${name} at ${box} ends at ${end}`).toBeLessThanOrEqual(1));
      }
      // Parts drawn a frame later come while the page is still all but transparent.
      if (frame.opacity > 0.1) expect(Object.keys(frame.boxes).sort(), `frame ${index} at opacity ${frame.opacity}`).toEqual(Object.keys(finished).sort());
    }
    expect(errors).toEqual([]);
  });
});
