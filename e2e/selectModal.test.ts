/*
 * Tests the selection list in two roles: as a picker over 10,000 names pushed above the playground
 * page, and as a catalogue with swipe to delete, pull to refresh and tap to open. The checks read
 * the drawn options, the route stack and the values the scene shows for the chosen name, the
 * opened row and the refreshes. Only rows near the view exist in the document, so the option texts
 * describe a window of the list, and a distant row has to be scrolled to before it can be used.
 * Gestures take their coordinates from measured boxes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { foldVietnameseAccents } from '../src/controls/text/foldVietnameseAccents';
import { vietnameseName } from './playground/fixtures/vietnameseNames';
import { appUrl, drawn, openScene, routes, sim } from './harness/app';
import { useBrowser } from './harness/useBrowser';

/** The route on top, leaving routes aside. */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const options = (page: Page) => top(page).locator('[role="listbox"] [role="option"]');

/**
 * Reads what is drawn at this moment without waiting, and answers an empty array when no row
 * matches. Callers poll it where the change may come later.
 */
async function optionTexts(page: Page): Promise<string[]> {
  return options(page).allTextContents();
}

/** Drags a row left with the mouse until its pane opens; answers the pane's "Xoá" button. */
async function swipeOpen(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The drag starts 30 px inside the right edge and ends 260 px inside it, so it travels 230 px.
  // The 12 steps give the list moves of about 19 px to follow instead of one jump.
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const remove = page.getByRole('button', { name: 'Xoá' });
  await remove.waitFor();
  return remove;
}

async function search(page: Page, query: string): Promise<void> {
  const field = top(page).getByRole('searchbox');
  // Clearing first keeps the earlier query from being extended. With an empty query nothing is
  // typed afterwards, so the call just clears the search.
  await field.fill('');
  await field.pressSequentially(query);
}

describe('selection page', () => {
  const browser = useBrowser();

  it('picks from 10,000 names, searched with and without accents, and returns the pick to the page that pushed it', async () => {
    const { page, context, errors } = await openScene(browser(), 'select-modal');
    await page.getByRole('button', { name: 'open picker' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground', 'select_modal']);
    await page.getByRole('heading', { name: 'Chọn sản phẩm' }).waitFor();

    // Only the rows in view are drawn, not the 10,000.
    const drawn = await options(page).count();
    // The lower bound shows that the list was laid out at all, the upper one that it was not drawn
    // whole. Inside this test the name means this count and hides the imported helper.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
    // The set size still has to give the full length, as the number of rows in the document does
    // not.
    expect(await options(page).first().getAttribute('aria-setsize')).toBe('10000');

    await search(page, 'ca phe sua');
    const unaccented = await optionTexts(page);
    // Needed because every is true for an empty array, so the next check would pass on no results.
    expect(unaccented.length).toBeGreaterThan(5);
    expect(unaccented.every((text) => text.startsWith('Cà phê sữa'))).toBe(true);
    for (const query of ['Cà phê sữa', 'CÀ PHÊ SỮA']) {
      await search(page, query);
      expect(await optionTexts(page)).toEqual(unaccented);
    }
    // An upper-case accented initial is found by the plain query; "đ" stays a letter of its own.
    await search(page, 'an đo');
    expect((await optionTexts(page)).every((text) => text.startsWith('Ấn Độ'))).toBe(true);
    expect(await options(page).count()).toBeGreaterThan(0);
    await search(page, 'an do');
    // Folding 'Ấn Độ' gives 'an đo': the vowels lose their marks but the 'đ' stays, so 'an do'
    // matches nothing.
    expect(await options(page).count()).toBe(0);

    // A name deep in the list, typed without its accents.
    const wanted = vietnameseName(9_875);
    // The query is made with the app's own folding function, and the name has to be the only match
    // for the next check to hold.
    await search(page, foldVietnameseAccents(wanted));
    expect(await optionTexts(page)).toEqual([wanted]);
    await page.screenshot({ path: 'test-results/select-modal-search.png' });
    await options(page).first().click();
    await expect.poll(() => options(page).first().getAttribute('aria-selected')).toBe('true');
    await search(page, 'banh pia đac biet hop 250g 098');
    await page.screenshot({ path: 'test-results/select-modal-selected.png' });

    // The selection holds when the search shows the whole list again.
    await search(page, '');
    await top(page).getByRole('listbox').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The names are numbered from 0, so the last of the 10,000 is number 9,999. Polling allows for
    // the rows at the end being drawn after the scroll.
    await expect.poll(() => optionTexts(page).then((texts) => texts.at(-1))).toBe(vietnameseName(9_999));
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    // The pick is returned although the list was scrolled to its end after the choice, so it
    // cannot depend on its row being in view.
    expect(await page.getByTestId('chosen').textContent()).toBe(wanted);

    // Opened again, it shows the earlier pick as selected; the back button returns nothing.
    await page.getByRole('button', { name: 'open picker' }).click();
    await search(page, foldVietnameseAccents(wanted));
    expect(await options(page).first().getAttribute('aria-selected')).toBe('true');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);
    // Leaving without a choice must keep the earlier pick, not clear it.
    expect(await page.getByTestId('chosen').textContent()).toBe(wanted);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('works as a catalogue list: swipe to delete with a confirmation, pull to refresh, tap to open', async () => {
    const { page, context, errors } = await openScene(browser(), 'select-list');
    const first = vietnameseName(0);
    const second = vietnameseName(1);
    expect((await optionTexts(page)).slice(0, 2)).toEqual([first, second]);
    await expect.poll(() => page.getByRole('button', { name: 'add' }).isVisible()).toBe(true);

    // Swipe the second row left: its "Xoá" action shows in the right half.
    const row = options(page).nth(1);
    // Measured before the swipe, so the pane is compared with the row at rest: a row 390 px wide
    // needs a pane of 195 px.
    const box = (await row.boundingBox())!;
    const remove = await swipeOpen(page, box);
    const pane = (await remove.boundingBox())!;
    expect(Math.round(pane.width)).toBe(Math.round(box.width / 2));
    // The mouse was released over the list, and that must not count as a tap on the row.
    expect(await page.getByTestId('opened').textContent()).toBe('none');
    await page.screenshot({ path: 'test-results/select-list-swiped.png' });
    await remove.click();
    await page.getByText('Chắc chắn muốn xoá sản phẩm này?').waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    // With the second row deleted, the name with index 2 moves up behind the first.
    await expect.poll(() => optionTexts(page).then((texts) => texts.slice(0, 2))).toEqual([first, vietnameseName(2)]);

    // Tap opens.
    await options(page).first().click();
    expect(await page.getByTestId('opened').textContent()).toBe(first);

    // Pull down from the top of the list: the indicator spins until the refresh ends.
    const pull = async () => {
      // The box is measured on each call, as the helper is used again once the list is empty. The
      // pull covers 240 px in 15 steps of 16 px.
      const list = (await top(page).getByRole('listbox').boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + 20);
      await page.mouse.down();
      await page.mouse.move(list.x + list.width / 2, list.y + 260, { steps: 15 });
      await page.mouse.up();
    };
    await pull();
    await expect.poll(() => page.getByTestId('refresh-indicator').getAttribute('data-state')).toBe('refreshing');
    await page.screenshot({ path: 'test-results/select-list-refreshing.png' });
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBe(0);
    expect(await page.getByTestId('refreshes').textContent()).toBe('1');
    // The number fits one more than the rows held: 40 names less the deleted one leave 39, and the
    // new row is 40. After the list is cleared, the same count gives 1.
    expect((await optionTexts(page))[0]).toBe('Sản phẩm mới 40');
    // The pull ended over a row without opening it.
    expect(await page.getByTestId('opened').textContent()).toBe(first);

    // An empty list shows the inbox and can still be pulled.
    await page.getByRole('button', { name: 'clear' }).click();
    await page.getByTestId('select-modal-empty').waitFor();
    await page.screenshot({ path: 'test-results/select-list-empty.png' });
    await pull();
    await expect.poll(() => page.getByTestId('refreshes').textContent()).toBe('2');
    expect(await optionTexts(page)).toEqual(['Sản phẩm mới 1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swipes and pulls with a finger, as on the phone', async () => {
    await sim.reset();
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'vi-VN' });
    const page = await context.newPage();
    await page.goto(`${appUrl()}e2e/playground/index.html?scene=select-list`);
    await page.waitForSelector('[data-route="playground"] [role="option"]');
    // Playwright's touchscreen offers taps only, so the drags are sent as raw touch events through
    // a DevTools session, which needs a Chromium browser.
    const cdp = await context.newCDPSession(page);
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let step = 1; step <= 12; step += 1) {
        // Points lie evenly on the line between both ends; step 3 of 12 is a quarter of the way,
        // and step 12 lands exactly on the target.
        const point = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      // The protocol wants an empty list of points here, since no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    const row = (await options(page).nth(2).boundingBox())!;
    await drag({ x: row.x + row.width - 30, y: row.y + row.height / 2 }, { x: row.x + 60, y: row.y + row.height / 2 });
    await page.getByRole('button', { name: 'Xoá' }).waitFor();
    expect(await page.getByTestId('opened').textContent()).toBe('none');

    // A scroll closes the open row; a pull from the top refreshes.
    const list = (await page.getByRole('listbox').boundingBox())!;
    // The listener is attached before the drag so that the end of its scroll cannot be missed. The
    // result is kept in a data attribute because a locator can then wait for it.
    await page.getByRole('listbox').evaluate((element) => {
      element.dataset.scrollEnded = 'false';
      element.addEventListener('scrollend', () => (element.dataset.scrollEnded = 'true'), { once: true });
    });
    // The finger moves up by 200 px, which scrolls the list down and away from its top.
    await drag({ x: list.x + 100, y: list.y + 300 }, { x: list.x + 100, y: list.y + 100 });
    await expect.poll(() => page.getByRole('button', { name: 'Xoá' }).count()).toBe(0);
    // Back to the top, once the fling of that scroll has ended.
    await page.getByRole('listbox').and(page.locator('[data-scroll-ended="true"]')).waitFor();
    // Sets the position again on each try and reads it after a draw, so a leftover movement shows
    // up as a value other than 0 and leads to another try.
    await expect
      .poll(async () => {
        await page.getByRole('listbox').evaluate((element) => element.scrollTo(0, 0));
        await drawn(page);
        return page.getByRole('listbox').evaluate((element) => element.scrollTop);
      })
      .toBe(0);
    await drag({ x: list.x + 100, y: list.y + 40 }, { x: list.x + 100, y: list.y + 320 });
    await expect.poll(() => page.getByTestId('refreshes').textContent()).toBe('1');
    expect(await page.getByTestId('opened').textContent()).toBe('none');
    await context.close();
  });

  it('swipes open a row that a scroll has just brought in, and deletes it with its own action', async () => {
    const { page, context, errors } = await openScene(browser(), 'select-list');
    await options(page).first().waitFor();
    // A row near the end (clear of the add button) was not drawn before the list scrolled to it; it
    // is swiped straight away, then deleted.
    const brought = vietnameseName(34);
    // Without this the row might have been drawn from the start, and the test would not cover one
    // that has just come in.
    expect(await optionTexts(page)).not.toContain(brought);
    await page.getByRole('listbox').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const row = options(page).filter({ hasText: brought });
    await row.waitFor();
    const box = (await row.boundingBox())!;
    const remove = await swipeOpen(page, box);
    const pane = (await remove.boundingBox())!;
    expect(Math.round(pane.width)).toBe(Math.round(box.width / 2));
    // Equal tops show that the pane opened beside the swiped row and not beside a neighbour.
    expect(Math.round(pane.y)).toBe(Math.round(box.y));
    await remove.click();
    await page.getByText('Chắc chắn muốn xoá sản phẩm này?').waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    await expect.poll(() => optionTexts(page).then((texts) => texts.includes(brought))).toBe(false);
    // Row 34 was not the last one, so number 39 must still end the list; a delete that hit the
    // wrong row could remove it.
    expect((await optionTexts(page)).at(-1)).toBe(vietnameseName(39));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws its first rows with nothing logged as an error', async () => {
    const { page, context } = await openScene(browser(), 'select-modal');
    const logged: string[] = [];
    // Attached before the picker is opened, so errors logged while its first rows are drawn are
    // caught.
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.getByRole('button', { name: 'open picker' }).click();
    await options(page).first().waitFor();
    // Past the frames in which the list is laid out, measured and its rows around the view drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
    expect(logged).toEqual([]);
    await context.close();
  });
});
