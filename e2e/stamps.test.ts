/*
 * Runs the stamp pages end to end on a simulated device: importing tags, issuing them to an
 * applicator and activating one at a position. The helpers carry the common path: open a tile, tap
 * tags into the reader sheet, confirm, then close the result dialog. Results are checked in the
 * page's rows and in the request bodies the simulator logged, and for issuing and activation also
 * in the simulator's own stamp record. Order counts within a test, since tags have to be imported
 * before they can be issued or refused as known.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simApplicators } from '../sim/fixtures/applicators';
import { simCards } from '../sim/fixtures/cards';
import { routes, sim, simUrl, topPage, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { holdTag, setLocation, showCode } from './harness/device';

/**
 * Taken from the fixtures so that it follows them; with no card of this kind, loading the tests
 * fails at once.
 */
const ombrel = simCards.find((card) => card.kind === 'ombrel')!.uid;
/** The route on top, leaving routes aside. */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();


function rowTexts(page: Page): Promise<string[]> {
  // Joins the first two cells of a row, its number and its code, into a text such as "4
  // QRMX-5E21".
  return page.$$eval('[data-testid="rfid-rows"] [role="row"]', (rows) =>
    rows.map((row) => [...row.querySelectorAll('[role="cell"]')].slice(0, 2).map((cell) => cell.textContent).join(' ')),
  );
}

/** Opens a home tile, authorising the Ombrel card first when `card` says the tile asks for it. */
async function openTile(page: Page, name: string, route: string, card = false): Promise<void> {
  // Without exact, a name also matches as part of a longer one, and a click on several matches
  // fails.
  await homePage(page).getByRole('button', { name, exact: true }).click();
  if (card) {
    await holdTag(page, ombrel);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
  }
  // Under the reader sheet that a stamp page opens by itself half a second after it shows.
  await expect.poll(() => topPage(page)).toBe(route);
}

/** The applicator field's value. */
const applicatorField = (page: Page) => top(page).locator('input').first().inputValue();

/** Taps tags into the editor's NFC sheet, which opens by itself, and closes it. */
async function tapTags(page: Page, uids: readonly string[]): Promise<void> {
  // The sheet opens after a delay, so the first tag waits for its prompt.
  await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
  for (const [count, uid] of uids.entries()) {
    await holdTag(page, uid);
    // Waits for each tag's row before holding the next. The index starts at 0, so the first tag
    // needs at least 1 row and the third at least 3. This presumes a list that is empty at the
    // start; rows left from before would end the wait early.
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(count);
  }
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

async function submitted(path: string): Promise<Array<Record<string, unknown>>> {
  // Keeps the order in which the simulator received the requests; an empty list means the app sent
  // nothing to that path.
  return (await sim.requests()).filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
}

async function closeResult(page: Page, text: string): Promise<void> {
  // The text comes first, so that the button pressed belongs to the expected result and not to a
  // sheet still closing.
  await top(page).getByText(text).waitFor();
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

describe('the stamp inventory', () => {
  const browser = useBrowser();

  it('imports RFID tags tapped, scanned and typed, and refuses them a second time', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await openTile(page, 'Nhập RFID', 'import_rfid_page', true);
    await tapTags(page, ['04A0000000000A', '04A0000000000B', '04A0000000000C']);

    await page.getByRole('button', { name: 'scan QR' }).click();
    await showCode(page, 'https://morvex.example/s/QRMX-5E21');
    // The newest row stands first and has the highest number: after three taps the scanned code is
    // row 4. Only the last part of the scanned link is kept.
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('4 QRMX-5E21');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('import_rfid_page');

    await page.getByRole('button', { name: 'manual entry' }).click();
    const field = page.getByRole('textbox', { name: 'Nhập thủ công RFID.' });
    // Typed in small letters on purpose; the row below shows the code in capitals.
    await field.fill('04a0000000000d');
    await field.press('Enter');
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('5 04A0000000000D');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('import_rfid_page');

    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Cập nhật thành công');
    // Success empties the list, so the same batch cannot be sent twice by another press.
    expect(await rowTexts(page)).toEqual([]);
    const [sent] = await submitted('/api/System/UpdateTag');
    // Parsed JSON keeps its key order, so this fixes the order of the fields sent as well as their
    // names.
    expect(Object.keys(sent!)).toEqual(['refreshToken', 'fullname', 'rfids']);
    // The codes go out in row order, newest first, the reverse of how they were entered.
    expect(sent).toMatchObject({
      fullname: 'Nguyễn Văn Quản',
      rfids: ['04A0000000000D', 'QRMX-5E21', '04A0000000000C', '04A0000000000B', '04A0000000000A'],
    });

    // A known tag again: the back end names it, and the row stays for another try.
    await page.getByRole('button', { name: 'scan NFC' }).click();
    await tapTags(page, ['04A0000000000B']);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Tem đã tồn tại trong hệ thống: 04A0000000000B');
    expect(await rowTexts(page)).toEqual(['1 04A0000000000B']);
    expect(await routes(page)).toEqual(['home_page', 'import_rfid_page']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('imports two ZenTags and issues them to an applicator picked from the list', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await openTile(page, 'Nhập tem ZenTag', 'import_zentag_page', true);
    await tapTags(page, ['04F0000000001A', '04F0000000001B']);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Cập nhật thành công');
    // The array match also checks the length, so exactly one upload was sent.
    expect(await submitted('/api/System/UploadZenTag')).toMatchObject([{ uids: ['04F0000000001B', '04F0000000001A'] }]);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    // The card authorised for the import serves this tile too.
    await openTile(page, 'Cấp tem cho nhà ứng dụng', 'issued_applicator_zentag_page');
    await tapTags(page, ['04F0000000001A', '04F0000000001B']);
    // Without an applicator the batch is refused.
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    // The refusal must leave the two rows in place, as the later confirmation sends them without
    // another tap.
    await closeResult(page, 'Vui lòng chọn nhà ứng dụng.');

    // The third applicator, so a page that simply took the first in the list would fail.
    const tea = simApplicators[2]!;
    await top(page).getByText('Nhà ứng dụng', { exact: true }).first().click();
    await top(page).getByText(tea.name).click();
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('issued_applicator_zentag_page');
    await expect.poll(() => applicatorField(page)).toBe(tea.name);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Cập nhật thành công');
    // The applicator stays for the next batch.
    expect(await rowTexts(page)).toEqual([]);
    expect(await applicatorField(page)).toBe(tea.name);

    const issued = await submitted('/api/System/UpdateZenTagWithNUD');
    // A single request shows that the refused attempt never reached the back end. The page shows
    // the applicator's name but sends the id.
    expect(issued).toMatchObject([{ guidNhaUngDung: tea.id, uids: ['04F0000000001B', '04F0000000001A'] }]);
    expect(Object.keys(issued[0]!)).toEqual(['refreshToken', 'guidNhaUngDung', 'fullname', 'uids']);
    // The list of applicators is fetched just once in the whole test.
    expect((await submitted('/api/System/GetListNUD')).length).toBe(1);
    // Asks the simulator what it stored, which proves the effect of the request and not only its
    // sending.
    const record = (await (await fetch(`${simUrl()}/__sim/stamps/04F0000000001A`)).json()) as { issuedTo: string };
    expect(record.issuedTo).toBe(tea.id);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('activates a ZenTag with a real position, refusing a mocked one', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await openTile(page, 'Kích hoạt ZenTag', 'active_zentag_page');
    // With the name field empty, the confirmation is refused before a tag is asked for.
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Vui lòng định danh ZenTag');

    await page.getByRole('textbox', { name: 'Định danh ZenTag' }).fill('Kho Long Biên');
    // The same coordinates as in the accepted try below, so only the mocked flag can cause the
    // refusal.
    await setLocation(page, { lat: 21.0367, lng: 105.8891, mocked: true });
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Vui lòng đặt thiết bị gần ZenTag').waitFor();
    await holdTag(page, '04E5F6A7B8C901');
    await closeResult(page, 'Vui lòng sử dụng vị trí thật!');
    // The app itself turns the mocked position down, after the tag is read and before anything is
    // sent.
    expect(await submitted('/api/System/ActiveZenTagWithNUD')).toEqual([]);

    await setLocation(page, { lat: 21.0367, lng: 105.8891 });
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await holdTag(page, '04E5F6A7B8C901');
    await closeResult(page, 'Kích hoạt thành công!');
    // The name is cleared after success, so it cannot slip into the next activation.
    expect(await page.getByRole('textbox', { name: 'Định danh ZenTag' }).inputValue()).toBe('');

    const [sent] = await submitted('/api/System/ActiveZenTagWithNUD');
    expect(Object.keys(sent!)).toEqual(['refreshToken', 'guidNhaUngDung', 'fullname', 'uid', 'udata', 'lng', 'lat', 'identification']);
    const record = (await (await fetch(`${simUrl()}/__sim/stamps/04E5F6A7B8C901`)).json()) as { activation: unknown };
    expect(record.activation).toEqual({ identification: 'Kho Long Biên', lat: 21.0367, lng: 105.8891 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
