/*
 * Drives the demo-data reset from the project list through the tag scan to its result, against a
 * simulator whose switches make the list or the reset fail, expire or come back empty. The tests
 * check three things side by side: what the page shows, the stack of open routes from the bottom
 * up, and the requests the simulator logged. Switches that affect the list must be set before it
 * loads, which openWith does with a reload; those for the reset act on the next scan and can
 * change in mid-test.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoProjects } from '../sim/fixtures/demoProjects';
import { afterPageTimers, openApp, routes, sim, type OpenedApp } from './harness/app';
import { holdTag } from './harness/device';
import { useBrowser } from './harness/useBrowser';

/** The route on top, leaving routes aside. */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const resetPage = (page: Page) => page.locator('[data-route="listview_applicatin_page"]');
const options = (page: Page) => resetPage(page).locator('[role="listbox"] [role="option"]');

/** Waits until no route is leaving and no transition runs, for a screenshot of the final look. */
async function settled(page: Page): Promise<void> {
  // Animations that repeat for ever are left out of the check, as waiting for one of them to stop
  // would never end.
  await page.waitForFunction(
    () =>
      !document.querySelector('.nav-leaving') &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Gives the bodies alone, so one comparison covers both how many resets were sent and what each
 * carried.
 */
async function resetRequests(): Promise<unknown[]> {
  return (await sim.requests()).filter((request) => request.service === 'demoReset' && request.path === '/api/System/ResetDemo').map((request) => request.body);
}

async function listRequests(): Promise<number> {
  return (await sim.requests()).filter((request) => request.path === '/api/System/GetListProject').length;
}

/**
 * Waits for the scan prompt before holding the tag, so that the dialog is open when the tag
 * arrives.
 */
async function chooseAndScan(page: Page, project: string, uid: string): Promise<void> {
  await options(page).getByText(project, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Đặt điện thoại gần sát thẻ').waitFor();
  await holdTag(page, uid);
}

/** The app opened with the simulator's switches set before the reset page loads its list. */
async function openWith(browser: Browser, switches: Record<string, unknown>): Promise<OpenedApp> {
  // The app has to be opened first and then reloaded: the first start runs with the switches as
  // they were, the second with the new ones. The request log may therefore hold list calls from
  // both.
  const opened = await openApp(browser);
  for (const [name, value] of Object.entries(switches)) await sim.setSwitch(name, value);
  await opened.page.reload();
  return opened;
}

async function closeDialog(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Đóng' }).click();
  // The result dialog is a route of its own, so the stack shows when it has gone; callers can then
  // use the list page again.
  await expect.poll(() => routes(page)).toEqual(['home_page', 'listview_applicatin_page']);
}

describe('demo-data reset', () => {
  const browser = useBrowser();

  it('lists the projects after the splash, resets the chosen one for a tag, and goes back home', async () => {
    const { page, context, errors } = await openApp(browser());
    await expect.poll(() => options(page).allTextContents()).toEqual(demoProjects.map((project) => project.name));
    // Home lies beneath the reset page from the start, which is why going back at the end lands
    // there.
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page']);
    await resetPage(page).getByRole('heading', { name: 'Reset demo data' }).waitFor();
    // The icons are glyphs of this font; a screenshot taken before it is ready would not show them
    // as they finally look.
    await page.waitForFunction(() => document.fonts.check('24px "Material Icons"'));
    await settled(page);
    await page.screenshot({ path: 'test-results/demo-reset-list.png' });

    // Nothing chosen yet: "Confirm" opens nothing.
    await page.getByRole('button', { name: 'Confirm' }).click();
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page']);

    await options(page).getByText('Cà phê Buôn Ma Thuột', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Đặt điện thoại gần sát thẻ').waitFor();
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page', 'reset_scan_dialog']);
    await settled(page);
    await page.screenshot({ path: 'test-results/demo-reset-scan.png' });
    // The barrier does not close the scan dialog.
    await page.mouse.click(195, 100);
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page', 'reset_scan_dialog']);

    await holdTag(page, '04:a2:1b');
    await page.getByText('Reset completed').waitFor();
    expect(await page.getByRole('img', { name: 'Thành công' }).count()).toBe(1);
    await settled(page);
    await page.screenshot({ path: 'test-results/demo-reset-completed.png' });
    const sent = await resetRequests();
    // The tag was held as 04:a2:1b and is sent as 04A21B, without colons and in capitals; 7 is the
    // id of the chosen project.
    expect(sent).toEqual([{ idProject: 7, uid: '04A21B' }]);
    // toEqual ignores the order of keys and passes over undefined ones, so the exact names and
    // their order are checked separately.
    expect(Object.keys(sent[0] as object)).toEqual(['idProject', 'uid']);
    // The scan dialog and the overlay are gone; only the result is over the page.
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page', '']);

    await closeDialog(page);
    await resetPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows why a reset failed, an expired session as its text without signing out, and keeps the choice', async () => {
    const { page, context, errors } = await openWith(browser(), { 'demoReset.reset': 'fail' });
    await expect.poll(() => options(page).count()).toBe(demoProjects.length);
    // The only time this test picks a project. The two later rounds press Confirm straight away,
    // so they reach the scan only if the choice has been kept.
    await chooseAndScan(page, 'Trà Thái Nguyên', '04B0');
    await page.getByText('Demo data could not be reset').waitFor();
    expect(await page.getByRole('img', { name: 'Cảnh báo' }).count()).toBe(1);
    await settled(page);
    await page.screenshot({ path: 'test-results/demo-reset-failed.png' });
    await closeDialog(page);

    // No reload here: the switch decides how the simulator answers the next reset.
    await sim.setSwitch('demoReset.reset', 'expired');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await holdTag(page, '04B0');
    await page.getByText('Login session is expired').waitFor();
    // A session guard answers the state 300 ms after it (sessionExpiryDelayMs): once a page timer as
    // long, started after the answer showed, has fired, no sign-in page and no expiry notice follow.
    await afterPageTimers(page, 300);
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page', '']);
    await closeDialog(page);

    await sim.setSwitch('demoReset.reset', false);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await holdTag(page, '04B1');
    await page.getByText('Reset completed').waitFor();
    // Three scans, three requests in order, all with project 3 although it was chosen once; the
    // last differs by its tag. The failed and expired rounds are each sent once, with no retry.
    expect(await resetRequests()).toEqual([
      { idProject: 3, uid: '04B0' },
      { idProject: 3, uid: '04B0' },
      { idProject: 3, uid: '04B1' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failed load, and pulling the list down loads it again', async () => {
    const { page, context, errors } = await openWith(browser(), { 'demoReset.list': 'fail' });
    await page.getByText('Project list unavailable').waitFor();
    // The failure lies over the page as a dialog and has to be closed before the list beneath can
    // be pulled.
    await closeDialog(page);
    await resetPage(page).getByTestId('select-modal-empty').waitFor();

    await sim.setSwitch('demoReset.list', false);
    // Counted just before the pull, since the starts in openWith have already asked for the list.
    const before = await listRequests();
    const list = (await resetPage(page).getByRole('listbox').boundingBox())!;
    // The drag starts 20 px below the top edge of the list and ends at 260 px, so it pulls 240 px
    // down in 15 moves of 16 px. The steps in between make it a gradual drag instead of a single
    // jump.
    await page.mouse.move(list.x + list.width / 2, list.y + 20);
    await page.mouse.down();
    await page.mouse.move(list.x + list.width / 2, list.y + 260, { steps: 15 });
    await page.mouse.up();
    await expect.poll(() => options(page).count()).toBe(demoProjects.length);
    // One pull must cause exactly one load; a second request would show up here as before + 2.
    expect(await listRequests()).toBe(before + 1);
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an empty list as the inbox, with no error', async () => {
    const { page, context, errors } = await openWith(browser(), { 'demoReset.list': 'empty' });
    await resetPage(page).getByTestId('select-modal-empty').waitFor();
    // The placeholder alone does not tell whether the list was asked for; the log does. More than
    // zero is enough, as the number of starts is not the point here.
    await expect.poll(() => listRequests()).toBeGreaterThan(0);
    await settled(page);
    await page.screenshot({ path: 'test-results/demo-reset-empty.png' });
    // A failure would add a dialog route on top; two routes mean that the empty answer was not
    // treated as one.
    expect(await routes(page)).toEqual(['home_page', 'listview_applicatin_page']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
