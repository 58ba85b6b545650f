import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, routes, topRoute, type OpenedApp } from './app';

// The sign-in flow as the browser tests walk it: the home page, its tiles and the sign-in form.

export const homePage = (page: Page) => page.locator('[data-route="home_page"]');
// A page that is leaving still stands in the document while its exit runs: only the one on the stack.
export const signInPage = (page: Page) => page.locator('[data-route="signin_page"]:not(.nav-leaving)');

/** The names of the home tiles, group after group. */
export async function tiles(page: Page): Promise<string[]> {
  return homePage(page).getByRole('navigation', { name: 'features' }).getByTestId('feature-tile-name').allTextContents();
}

/** The home grid as the operator reads it: each group's heading with the names of its tiles. */
export async function grid(page: Page): Promise<Array<[string, string[]]>> {
  return homePage(page)
    .getByRole('navigation', { name: 'features' })
    .locator('section')
    .evaluateAll((sections) =>
      sections.map((section): [string, string[]] => [
        section.querySelector('h2')?.textContent ?? '',
        [...section.querySelectorAll('[data-testid="feature-tile-name"]')].map((name) => name.textContent ?? ''),
      ]),
    );
}

/** Back from the demo-data reset page, which the app opens on, to the home page beneath it. */
export async function backToHome(page: Page): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe('listview_applicatin_page');
  // Once the page has loaded its list, so that back closes the page and not its loading overlay.
  await page.locator('[data-route="listview_applicatin_page"]').getByRole('option').first().waitFor();
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['home_page']);
}

/** The app after its start, on the home page of a guest. */
export async function openHome(browser: Browser): Promise<OpenedApp> {
  const opened = await openApp(browser);
  await backToHome(opened.page);
  await expect.poll(() => homePage(opened.page).getByTestId('home-user-name').textContent()).toBe('Guest');
  return opened;
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const form = signInPage(page);
  await form.locator('#username_text_field').fill(username);
  await form.locator('#password_text_field').fill(password);
  await form.getByRole('button', { name: 'Đăng nhập' }).click();
}

/** Signs in from the home page's "Đăng nhập" tile and waits for the home page to greet the user. */
export async function signInFromHome(page: Page, username: string, password: string, fullName: string): Promise<void> {
  await openSignIn(page);
  await signIn(page, username, password);
  await expect.poll(() => routes(page)).toEqual(['home_page']);
  await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe(fullName);
}

export async function openSignIn(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await signInPage(page).locator('#username_text_field').waitFor();
}

