/*
 * Tests signing in from the home page against the simulated back end: what a guest sees, what a
 * refused password shows, what is kept in localStorage, and how the token check after a reload
 * decides whether the session lives on. The tests look at two sides, the page with its storage and
 * the simulator's request log. Simulator switches change the answers, and they are set after a
 * first successful sign-in and before the reload that is meant to meet them. A clear answer that
 * the session is over removes the stored user, while a failed check must leave it alone.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tokenCheckSwitch, wrongCredentialsMessage } from '../sim/routes/session';
import { expireSessionsSwitch } from '../sim/SimSessions';
import { routes, sim, simUrl, topRoute, type OpenedApp } from './harness/app';
import { backToHome, homePage, openHome, openSignIn, signIn, tiles } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

// Group after group: tracing, then the system group.
const guestTiles = ['Truy xuất tem', 'Đăng nhập'];
// The tiles of "thukho", who holds the warehouse role 40 only.
const warehouseTiles = ['Nhập kho', 'Xuất kho', 'Xuất bán', 'Tồn kho', 'Truy xuất tem', 'Quản lý hành trình', 'Đăng xuất'];

/** The app after its start, with thukho signed in from the home page. */
async function signedInOnHome(browser: Browser): Promise<OpenedApp> {
  const opened = await openHome(browser);
  await openSignIn(opened.page);
  await signIn(opened.page, 'thukho', 'Thukho@2024');
  // The name on the home page marks the sign-in as finished; a switch set or a reload made earlier
  // could hit a sign-in still under way.
  await expect.poll(() => homePage(opened.page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
  return opened;
}

describe('sign-in', () => {
  const browser = useBrowser();

  it('stores the six base URLs that the gateway hands out at the home load, and shows a guest the open tiles', async () => {
    const { page, context, errors } = await openHome(browser());
    // The order matters, as the stored values are compared by position with the service names
    // below: api_user_base_url must hold the simulator's URL followed by /user, api_system's
    // counterpart api_service_base_url the one ending in /system.
    const keys = ['api_user_base_url', 'api_service_base_url', 'api_media_base_url', 'api_rfid_base_url', 'api_view_base_url', 'api_storage_base_url'];
    const stored = () => page.evaluate((names) => names.map((key) => localStorage.getItem(key)), keys);
    await expect.poll(stored).toEqual(['user', 'system', 'media', 'rfid', 'view', 'storage'].map((service) => `${simUrl()}/${service}`));
    expect(await tiles(page)).toEqual(guestTiles);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers a wrong password with "Đăng nhập không thành công", keeping the back end\'s own text out of view', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSignIn(page);
    await signIn(page, 'thukho', 'not-the-password');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập không thành công').waitFor();
    await page.screenshot({ path: 'test-results/sign-in-failed.png' });
    // Searches the whole page and not just the dialog, so the back end's wording may not turn up
    // beside the form either.
    expect(await page.getByText(wrongCredentialsMessage).count()).toBe(0);
    const logins = (await sim.requests()).filter((request) => request.path === '/api/Account/Login');
    // Comparing the whole list also proves that one press sent one login, with no silent second
    // try.
    expect(logins.map((request) => request.body)).toEqual([{ username: 'thukho', password: 'not-the-password', idProject: 1 }]);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    expect(await topRoute(page)).toBe('signin_page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('returns a signed-in user to the home page with the tiles of their roles, and keeps them sealed over a reload', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSignIn(page);
    // The background drifts on the page on top only; the home page's beneath holds still.
    const drifting = () =>
      page.evaluate(() =>
        ['signin_page', 'home_page'].map((route) =>
          document.getAnimations().filter((animation) => {
            // Scripted animations only, not the pages' and fields' own CSS ones.
            if (animation instanceof CSSAnimation || animation instanceof CSSTransition) return false;
            // The cast is needed because the general effect type has no target; the optional steps
            // cover an animation without an effect or without an element.
            const target = (animation.effect as KeyframeEffect | null)?.target;
            // The nearest enclosing route decides which page an animation counts for. Without a
            // target the expression is undefined, which the filter drops.
            return target?.closest(`[data-route="${route}"]`) && animation.playState === 'running';
          }).length,
        ),
      );
    // Three running animations on the sign-in page and none on the home page under it. Polled,
    // since they may start a little after the page shows.
    await expect.poll(drifting).toEqual([3, 0]);
    await page.screenshot({ path: 'test-results/sign-in-page.png' });
    await signIn(page, 'thukho', 'Thukho@2024');
    // The sign-in page has to leave the stack, not just be covered, so that going back cannot
    // reach it.
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    await page.screenshot({ path: 'test-results/home-signed-in.png' });

    // Takes the token from what the app itself sent to the token check, so the searches below look
    // for the value really in use.
    const token = ((await sim.requests()).find((request) => request.path === '/api/Token/CheckToken')?.body as { token: string }).token;
    const sealed = await page.evaluate(() => localStorage.getItem('user_information'));
    expect(sealed).not.toBeNull();
    // Neither the token, the user's name, the staff code nor even the key name "roles" may be
    // readable in the stored record.
    for (const secret of [token, 'Trần Thị Kho', 'NV002', '"roles"']) expect(sealed).not.toContain(secret);
    // The token must not lie in plain text under some other storage key either.
    expect(await page.evaluate((value) => Object.values(localStorage).some((entry) => entry.includes(value)), token)).toBe(false);

    // A reload drops everything held in memory, so the name and tiles afterwards can only come
    // from what was stored and what the back end answers.
    await page.reload();
    await backToHome(page);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    // The last user name is stored readable under a key of its own, apart from the sealed record.
    expect(await page.evaluate(() => localStorage.getItem('last_user_login'))).toBe('thukho');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends an operator whose session expired on the home page to sign in again, and back there', async () => {
    const { page, context, errors } = await signedInOnHome(browser());
    // Set before the reload, so that the token check at start-up is the request that meets the
    // ended session.
    await sim.setSwitch(expireSessionsSwitch, true);

    await page.reload();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    await page.screenshot({ path: 'test-results/session-expired.png' });
    // The stored user is already gone while the notice is still up, before the button is pressed.
    expect(await page.evaluate(() => localStorage.getItem('user_information'))).toBeNull();
    await dialog.getByRole('button', { name: 'Đồng ý' }).click();
    await expect.poll(() => topRoute(page)).toBe('signin_page');
    await signIn(page, 'thukho', 'Thukho@2024');
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['the network down', null],
    ['a 502', 'badGateway'],
    ['an answer cut short', 'truncated'],
  ])('keeps the operator signed in when the token check at start-up meets %s', async (_, fault) => {
    // The fault comes only after this sign-in, because signing in causes a token check of its own,
    // which has to succeed.
    const { page, context, errors } = await signedInOnHome(browser());
    if (fault) await sim.setSwitch(tokenCheckSwitch, fault);
    else await context.route('**/api/Token/CheckToken', (route) => route.abort('internetdisconnected'));

    await page.reload();
    await backToHome(page);
    // The simulator logs one check from the sign-in and a second from the reload, which makes 2
    // for the faults it answers itself. With the network down the browser aborts the second one
    // before it arrives, so the count stays at 1.
    await expect.poll(async () => (await sim.requests()).filter((request) => request.path === '/api/Token/CheckToken').length).toBe(fault ? 2 : 1);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(await tiles(page)).toEqual(warehouseTiles);
    expect(await page.getByText('Đăng nhập của bạn đã hết hạn').count()).toBe(0);
    // The stored record must survive as well, or the operator would be signed out at the next
    // start.
    expect(await page.evaluate(() => localStorage.getItem('user_information'))).not.toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('still reads a token check without "isExpired" as an ended session', async () => {
    const { page, context, errors } = await signedInOnHome(browser());
    // An answer that arrives whole but lacks the key counts as expired, unlike the faults above,
    // which say nothing about the session.
    await sim.setSwitch(tokenCheckSwitch, 'noExpiryKey');
    await page.reload();
    await page.getByRole('dialog').getByText('Đăng nhập của bạn đã hết hạn').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('user_information'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
