/*
 * Checks the sign-in form as a phone keyboard and a password manager meet it. The first test reads
 * the attributes and the form structure from the DOM; the second signs in with the enter key alone
 * and follows focus, the login requests and the final route.
 */
import { describe, expect, it } from 'vitest';
import { routes, sim } from './harness/app';
import { homePage, openHome, openSignIn, signInPage } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';

describe('the sign-in form on a phone keyboard', () => {
  const browser = useBrowser();

  it('marks its fields for autofill and a plain user name, in one form with its button', async () => {
    const { page, context } = await openHome(browser());
    await openSignIn(page);
    // Reads the attributes as written in the markup; a missing one comes back as null and fails
    // the comparison.
    const attributes = (selector: string) =>
      signInPage(page)
        .locator(selector)
        .evaluate((input) => Object.fromEntries(['autocapitalize', 'autocorrect', 'spellcheck', 'autocomplete', 'type'].map((name) => [name, input.getAttribute(name)])));
    expect(await attributes('#username_text_field')).toEqual({
      autocapitalize: 'none',
      autocorrect: 'off',
      spellcheck: 'false',
      autocomplete: 'username',
      type: 'text',
    });
    expect(await attributes('#password_text_field')).toMatchObject({ autocomplete: 'current-password', type: 'password' });
    const form = signInPage(page).locator('form');
    // Both fields must sit in the same form as the submit button, since a browser submits on enter
    // only through the form that holds the field.
    expect(await form.locator('#username_text_field, #password_text_field').count()).toBe(2);
    expect(await form.getByRole('button', { name: 'Đăng nhập' }).getAttribute('type')).toBe('submit');
    await context.close();
  });

  it('signs in from the keyboard: enter in the user name moves on, enter in the password signs in', async () => {
    const { page, context, errors } = await openHome(browser());
    await openSignIn(page);
    const form = signInPage(page);
    await form.locator('#username_text_field').fill('Thukho');
    await form.locator('#username_text_field').press('Enter');
    // Focus has to have moved by itself, because the typing that follows goes to whichever element
    // is active.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('password_text_field');
    await page.keyboard.type('Thukho@2024');
    await page.keyboard.press('Enter');
    // Exactly one login is expected, which also shows that enter in the user name field did not
    // submit the form.
    await expect.poll(async () => (await sim.requests()).filter((request) => request.path === '/api/Account/Login').map((request) => request.body)).toEqual([
      // The user name goes as typed, capital letter and all.
      { username: 'Thukho', password: 'Thukho@2024', idProject: 1 },
    ]);
    // The capitalised name is refused, and closing the dialog leaves the form open for the second
    // try.
    await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
    await form.locator('#username_text_field').fill('thukho');
    await form.locator('#password_text_field').fill('Thukho@2024');
    await form.locator('#password_text_field').press('Enter');
    await expect.poll(() => routes(page)).toEqual(['home_page']);
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    expect(errors).toEqual([]);
    await context.close();
  });
});
