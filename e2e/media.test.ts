import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, openScene, routes, sim } from './harness/app';
import { onDevice } from './harness/device';
import { useBrowser } from './harness/useBrowser';

const fixtures = ['sim/fixtures/images/ca-phe.png', 'sim/fixtures/images/mat-ong.png', 'sim/fixtures/images/gao.png'];

const scroller = (page: Page) => page.locator('[data-route="playground"]');
const gallery = (page: Page) => page.locator('[data-route="gallery_page"]');

/** An entry of the transform of gallery page `index`: its scale (a) or its shift (e), as a drag pans it. */
const transformOf = (page: Page, index: number, entry: 'a' | 'e') =>
  gallery(page)
    .locator('.gallery-slide')
    .nth(index)
    .locator('.react-transform-component')
    .evaluate((element, key) => new DOMMatrix(getComputedStyle(element).transform)[key], entry);

/** The scale of gallery page `index`. */
const scaleOf = (page: Page, index: number) => transformOf(page, index, 'a');

async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.move(195, 422);
  for (let turn = 0; turn < 15; turn += 1) await page.mouse.wheel(0, deltaY);
}

/** Waits until the gallery has come in and stands still on page `index`, filling the screen. */
async function galleryShows(page: Page, index: number): Promise<void> {
  await expect.poll(() => gallery(page).locator('.gallery-slide').nth(index).evaluate((slide) => Math.round(slide.getBoundingClientRect().left))).toBe(0);
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Drags from the middle of the screen by `dx` pixels with the mouse. */
async function swipe(page: Page, dx: number): Promise<void> {
  await page.mouse.move(260, 420);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(260 + (dx * step) / 8, 420);
  await page.mouse.up();
}

describe('image views', () => {
  const browser = useBrowser();

  it('shows uploaded pictures in an image section, opens the gallery on a tapped one and returns to the same page', async () => {
    const { page, context, errors } = await openScene(browser(), 'images');
    // The picker is enabled once the media address is known; files set before would go nowhere.
    await page.locator('input[type="file"]:enabled').waitFor({ state: 'attached' });
    await page.setInputFiles('input[type="file"]', fixtures);
    await page.getByText('Đã tải lên 3 ảnh').waitFor();
    const uploaded = page.locator('section').first();
    // Each tile resolves its file id through the media service and draws the stored picture.
    await expect.poll(() => uploaded.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBe(3);
    const received = await sim.requests();
    const upload = received.find((request) => request.path === '/api/File/UploadFile');
    expect(upload?.service).toBe('media');
    expect((upload?.body as Array<{ name: string; file?: string }>).filter((part) => part.name === 'files').map((part) => part.file)).toEqual([
      'ca-phe.png',
      'mat-ong.png',
      'gao.png',
    ]);
    const ids = await uploaded.locator('.image-tile').evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.hero));
    const lookups = received.filter((request) => request.path === '/api/File/GetInfo').map((request) => request.body);
    expect(lookups).toEqual(expect.arrayContaining(ids.map((id) => ({ fileIDs: [id] }))));
    await page.screenshot({ path: 'test-results/image-section.png' });

    await scroller(page).evaluate((layer) => layer.scrollTo(0, 40));
    await uploaded.getByRole('button', { name: 'mat-ong.png' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground', 'gallery_page']);
    await expect.poll(() => gallery(page).locator('.gallery-counter').textContent()).toBe('2/3');
    expect(await gallery(page).locator('.gallery-caption').textContent()).toBe('mat-ong.png');
    await galleryShows(page, 1);
    await page.screenshot({ path: 'test-results/gallery.png' });

    // A zoomed picture pans under a drag instead of turning the page.
    await page.mouse.dblclick(195, 422);
    await expect.poll(() => scaleOf(page, 1)).toBe(2);
    const panned = await transformOf(page, 1, 'e');
    await swipe(page, -200);
    // The drag moved the picture, and a page turn shows on the release: none has come once drawn.
    await expect.poll(() => transformOf(page, 1, 'e')).not.toBe(panned);
    await drawn(page);
    expect(await gallery(page).locator('.gallery-counter').textContent()).toBe('2/3');
    await page.mouse.dblclick(195, 422);
    await expect.poll(() => scaleOf(page, 1)).toBe(1);

    await swipe(page, -200);
    await expect.poll(() => gallery(page).locator('.gallery-counter').textContent()).toBe('3/3');
    expect(await gallery(page).locator('.gallery-caption').textContent()).toBe('gao.png');

    await gallery(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    // The page under the gallery kept its pictures and its place.
    expect(await scroller(page).evaluate((layer) => layer.scrollTop)).toBe(40);
    expect(await uploaded.locator('.image-tile').count()).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps each page inside its zoom limits, and closes with the back gesture', async () => {
    const { page, context } = await openScene(browser(), 'images');
    const byAddress = page.locator('section').nth(1);
    await byAddress.getByRole('button', { name: 'ca-phe.png' }).click();
    await expect.poll(() => gallery(page).locator('.gallery-counter').textContent()).toBe('1/5');
    await galleryShows(page, 0);
    // The first page zooms out to half its contained size, and in to 4.1 times its covering size:
    // a 480 × 320 picture on a 390 × 844 screen covers it at (844 / 320) / (390 / 480) of that.
    // Its limits follow from the picture's size: once loaded, the page takes the picture's proportions.
    const firstPage = gallery(page).locator('.gallery-slide').first().locator('.react-transform-component');
    await expect.poll(() => firstPage.evaluate((element) => Math.round((element.clientWidth / element.clientHeight) * 100))).toBe(150);
    await wheel(page, 200);
    await expect.poll(() => scaleOf(page, 0)).toBeCloseTo(0.5, 5);
    await wheel(page, -200);
    await expect.poll(() => scaleOf(page, 0)).toBeCloseTo((844 / 320 / (390 / 480)) * 4.1, 3);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['playground']);

    // The fifth page only zooms out to 0.9; its tile has no picture.
    const empty = byAddress.getByRole('button', { name: 'Chưa có ảnh' });
    await empty.getByText('No image').waitFor({ state: 'attached' });
    await empty.press('Enter');
    await expect.poll(() => gallery(page).locator('.gallery-counter').textContent()).toBe('5/5');
    expect(await gallery(page).locator('.gallery-caption').textContent()).toBe('Chưa có ảnh');
    await gallery(page).getByText('No image').waitFor();
    await galleryShows(page, 4);
    await wheel(page, 200);
    await expect.poll(() => scaleOf(page, 4)).toBeCloseTo(0.9, 5);
    await context.close();
  });

  it('draws the slider pictures, and the broken-image glyph for one that cannot be loaded', async () => {
    const { page, context, errors } = await openScene(browser(), 'images');
    const slider = page.locator('.image-slider');
    await slider.scrollIntoViewIfNeeded();
    await expect.poll(() => slider.getByTestId('slider-picture').count()).toBe(4);
    await slider.getByRole('img', { name: 'broken image' }).waitFor({ state: 'attached' });
    expect(await slider.locator('canvas').evaluateAll((canvases) => canvases.map((canvas) => Math.max((canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height)))).toEqual([600, 600, 600, 600]);
    expect(await slider.getByRole('tab').count()).toBe(5);
    await slider.getByRole('tab', { name: '5' }).click();
    await expect.poll(() => slider.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('5');
    await page.screenshot({ path: 'test-results/image-slider.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('map and video views', () => {
  const browser = useBrowser();

  it('draws the map at the wrapped position with its marker and info window, and zooms', async () => {
    const { page, context, errors } = await openScene(browser(), 'map-video');
    const map = page.getByTestId('map-view');
    const marker = map.locator('.leaflet-marker-icon');
    await marker.waitFor();
    // The camera target's longitude 466.7 wraps to the marker's 106.7: the marker sits at the centre.
    const [mapBox, markerBox] = [await map.boundingBox(), await marker.boundingBox()];
    expect(Math.abs(markerBox!.x + markerBox!.width / 2 - (mapBox!.x + mapBox!.width / 2))).toBeLessThan(2);
    expect(mapBox!.width).toBeCloseTo(mapBox!.height, 0);
    await expect.poll(async () => (await sim.requests()).some((request) => request.path.startsWith('/tiles/15/'))).toBe(true);

    await marker.click();
    await map.getByText('Kho Thủ Đức').waitFor();
    expect(await map.locator('.leaflet-popup-content').textContent()).toContain('(10.7769, 106.7009) - Đang lưu thông');
    await map.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => (await sim.requests()).some((request) => request.path.startsWith('/tiles/16/'))).toBe(true);
    await page.screenshot({ path: 'test-results/map-view.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a video file only when started, keeps the screen on while it plays, and switches links in place', async () => {
    const { page, context, errors } = await openScene(browser(), 'map-video');
    const row = page.locator('[data-testid="video-view"]').first();
    const video = row.locator('video');
    await video.waitFor();
    // Once the player has read what the video is, and drawn what it did with that: it has not started.
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState)).toBeGreaterThanOrEqual(1);
    await drawn(page);
    expect(await video.evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true);
    const held = () => onDevice(page, (device) => device.wakeLock.held);
    expect(await held()).toBe(false);

    await row.getByRole('button', { name: 'play' }).first().click();
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime)).toBeGreaterThan(0.3);
    expect(await held()).toBe(true);
    await row.getByRole('button', { name: 'Settings' }).click();
    expect(await row.getByRole('menuitem').allTextContents()).toEqual(['Loop Videooff', 'Playback speed1x']);
    await row.getByRole('menuitem', { name: /Playback speed/ }).click();
    await row.getByRole('menuitem', { name: '2x' }).click();
    expect(await video.evaluate((element) => (element as HTMLVideoElement).playbackRate)).toBe(2);
    await row.getByRole('button', { name: 'pause' }).first().click();
    await expect.poll(held).toBe(false);

    // Another link of the same kind plays in the same player.
    await video.evaluate((element) => ((element as HTMLVideoElement & { mark?: number }).mark = 1));
    await page.getByRole('button', { name: 'Đổi video' }).click();
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).src)).toContain('?lan=2');
    expect(await video.evaluate((element) => (element as HTMLVideoElement & { mark?: number }).mark)).toBe(1);
    await page.screenshot({ path: 'test-results/video-view.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the error state for a link of no known kind and for a YouTube video it cannot reach', async () => {
    const { page, context, errors } = await openScene(browser(), 'map-video');
    const views = page.locator('[data-testid="video-view"]');
    await views.nth(2).getByText('Error while playing video').waitFor();
    // This machine has no network: YouTube's player script cannot load.
    await views.nth(1).getByText('Error while playing video').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
