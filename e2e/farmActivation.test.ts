/*
 * Tests the farm operator's activation of plants end to end: a root tag is scanned, then a plant
 * tag, an object is chosen, and a form is saved. The tests drive the screens through locators
 * bound to routes, and hold simulated tags to the phone. Results are checked on three sides: the
 * navigator's stack of routes, the request bodies the simulator received, and the steps it stored
 * for the stamp. The cases cover a success followed by a second plant, a refusal, and a save left
 * hanging while the user goes back and taps again.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hangSwitch } from '../sim/SimContext';
import { routes, sim, simUrl } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { holdTag, setLocation } from './harness/device';

/**
 * Layers stand in the document bottom first, so the last one is on top. A layer still animating
 * out is skipped, or a button of a closing dialog could be found in place of the one beneath it.
 */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();
const objectRows = (page: Page) => page.locator('[data-route="farm_listview_plant_page"] [role="option"]');
const form = (page: Page) => page.locator('[data-route="farm_zt_act_main_page"]');

/**
 * Waits for the prompt before holding the tag, so the reader is up when the tag arrives. The match
 * is by substring: the root prompt used here is the beginning of the plant prompt, so it would
 * pass on either text.
 */
async function scan(page: Page, button: string, prompt: string, uid: string): Promise<void> {
  await top(page).getByRole('button', { name: button }).click();
  await expect.poll(() => top(page).getByTestId('nfc-ready-view').textContent()).toContain(prompt);
  await holdTag(page, uid);
}

/**
 * Kept in the order of the simulator's request list, so index 1 is the second activation sent.
 */
async function activations(): Promise<Array<Record<string, unknown>>> {
  return (await sim.requests()).filter((request) => request.path === '/api/system/msvt_activedata').map((request) => request.body as Record<string, unknown>);
}

/**
 * Reads what the simulator stored for the stamp, where the request list shows only what the app
 * sent.
 */
async function stampSteps(uid: string): Promise<Array<Record<string, unknown>>> {
  return ((await (await fetch(`${simUrl()}/__sim/stamps/${uid}`)).json()) as { steps: Array<Record<string, unknown>> }).steps;
}

/**
 * The stack expected while plants are being scanned, bottom first; its first two entries are the
 * stack before the root tag is read.
 */
const flow = ['home_page', 'farm_active_zt_root_scan_page', 'farm_active_zt_plant_scan_page'];

/** Signed in as the farm operator, through root, plant and object to the form, with the name typed. */
async function formFor(browser: Browser, root: string, plant: string, object: string, name: string): Promise<Page> {
  const { page } = await openHome(browser);
  await signInFromHome(page, 'nongtrai', 'Nongtrai@2024', 'Phạm Văn Nông');
  await homePage(page).getByText('Kích hoạt cây trồng').click();
  await scan(page, 'Quét thẻ MSVT - CDDL', 'Vui lòng đặt thiết bị gần', root);
  await scan(page, 'Quét thẻ định danh cây trồng', 'Vui lòng đặt thiết bị gần thẻ', plant);
  // Choosing the object opens the form, which is left unsaved so that the caller decides when, and
  // under what conditions, to tap "Lưu".
  await objectRows(page).getByText(object).click();
  await form(page).getByLabel('Nhập tên MSVT - CDDL').fill(name);
  return page;
}

describe('farm activation', () => {
  const browser = useBrowser();

  it('activates a plant under a root tag and an object, then starts the next plant on an empty form', async () => {
    const { page, errors } = await openHome(browser());
    await signInFromHome(page, 'nongtrai', 'Nongtrai@2024', 'Phạm Văn Nông');
    // Set before the scans, because these same coordinates are expected in the request body and in
    // the stored step.
    await setLocation(page, { lat: 10.9391, lng: 107.2419 });
    await homePage(page).getByText('Kích hoạt cây trồng').click();
    await expect.poll(() => routes(page)).toEqual(flow.slice(0, 2));
    await page.screenshot({ path: 'test-results/farm-root-scan.png' });

    await scan(page, 'Quét thẻ MSVT - CDDL', 'Vui lòng đặt thiết bị gần', '04F1A2B3C4D511');
    await expect.poll(() => routes(page)).toEqual(flow);
    await scan(page, 'Quét thẻ định danh cây trồng', 'Vui lòng đặt thiết bị gần thẻ', '04D1E2F3A4B501');
    await expect.poll(() => objectRows(page).allTextContents()).toEqual(['Sầu riêng Ri6', 'Sầu riêng Monthong', 'Chôm chôm Java', 'Hồ tiêu Vĩnh Linh']);
    // Typed without accents and in lower case. "Sầu riêng Ri6" shares the first two words but has
    // no "mon", so one of the four rows is left.
    await top(page).getByRole('searchbox').fill('sau rieng mon');
    await expect.poll(() => objectRows(page).allTextContents()).toEqual(['Sầu riêng Monthong']);
    await objectRows(page).getByText('Sầu riêng Monthong').click();

    await form(page).getByRole('heading', { name: 'Kích hoạt' }).waitFor();
    await form(page).getByLabel('Nhập tên MSVT - CDDL').fill('Cây sầu riêng số 1');
    await form(page).getByLabel('Ghi chú').fill('Trồng năm 2021');
    await form(page).getByRole('button', { name: 'Lưu' }).click();
    await top(page).getByText('Kích hoạt thành công').waitFor();
    await page.screenshot({ path: 'test-results/farm-activation-saved.png' });
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    // Closing the result drops the object list and the form too, leaving the plant scan page on
    // top with the root still chosen.
    await expect.poll(() => routes(page)).toEqual(flow);

    // Compares the whole list, so a second request or an extra field with a value would fail it.
    // The two session values differ between runs and are checked only for being strings.
    expect(await activations()).toEqual([
      {
        typeLanguage: null,
        refreshToken: expect.any(String),
        guidNhaUngDung: expect.any(String),
        fullname: 'Phạm Văn Nông',
        uidRoot: '04F1A2B3C4D511',
        uid: '04D1E2F3A4B501',
        udata: '',
        lat: 10.9391,
        lng: 107.2419,
        infoId: 102,
        infoIdentification: 'Cây sầu riêng số 1',
        infoNote: 'Trồng năm 2021',
        infoFile: [],
      },
    ]);
    // The newest step is the last one; a partial match leaves room for further fields in the
    // stored record.
    expect((await stampSteps('04D1E2F3A4B501')).at(-1)).toMatchObject({
      kind: 'plantActivated',
      rootUid: '04F1A2B3C4D511',
      objectId: 102,
      objectName: 'Sầu riêng Monthong',
      name: 'Cây sầu riêng số 1',
      note: 'Trồng năm 2021',
      lat: 10.9391,
      lng: 107.2419,
    });

    // The next plant, under the same root: the form is empty, and a blank note is sent blank.
    await scan(page, 'Quét thẻ định danh cây trồng', 'Vui lòng đặt thiết bị gần thẻ', '04D1E2F3A4B502');
    await objectRows(page).getByText('Hồ tiêu Vĩnh Linh').click();
    await form(page).getByRole('heading', { name: 'Kích hoạt' }).waitFor();
    expect(await form(page).getByLabel('Nhập tên MSVT - CDDL').inputValue()).toBe('');
    expect(await form(page).getByLabel('Ghi chú').inputValue()).toBe('');
    await form(page).getByLabel('Nhập tên MSVT - CDDL').fill('Trụ tiêu 7');
    await form(page).getByRole('button', { name: 'Lưu' }).click();
    await top(page).getByText('Kích hoạt thành công').waitFor();
    // The root was not scanned again, yet its uid is sent with the second plant, and the untouched
    // note goes out as an empty string rather than null.
    expect((await activations())[1]).toMatchObject({ uidRoot: '04F1A2B3C4D511', uid: '04D1E2F3A4B502', infoId: 104, infoIdentification: 'Trụ tiêu 7', infoNote: '' });
    expect(errors).toEqual([]);
  });

  it('shows a refused activation after its text and keeps the form for another try', async () => {
    // A plant tag of another applicator.
    const page = await formFor(browser(), '04F1A2B3C4D511', '04D1E2F3A4B601', 'Chôm chôm Java', 'Cây chôm chôm');
    await form(page).getByRole('button', { name: 'Lưu' }).click();
    await top(page).getByText('Kích hoạt thất bại: ZenTag chưa được cấp cho nhà ứng dụng của bạn').waitFor();
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    // Unlike after a success, closing the refusal leaves the list and the form on the stack, and
    // the typed name is still there to send again.
    await expect.poll(() => routes(page)).toEqual([...flow, 'farm_listview_plant_page', 'farm_zt_act_main_page']);
    expect(await form(page).getByLabel('Nhập tên MSVT - CDDL').inputValue()).toBe('Cây chôm chôm');
  });

  it('keeps the overlay through back while the save runs, so one tap sends one activation', async () => {
    const page = await formFor(browser(), '04F1A2B3C4D512', '04D1E2F3A4B503', 'Chôm chôm Java', 'Cây chôm chôm 3');
    // Must be set before "Lưu" is tapped: the simulator then holds this path's answer back, which
    // keeps the progress overlay up for as long as the test needs it.
    await sim.setSwitch(hangSwitch, '/api/system/msvt_activedata');
    await form(page).getByRole('button', { name: 'Lưu' }).click();
    await expect.poll(() => routes(page)).toEqual([...flow, 'farm_listview_plant_page', 'farm_zt_act_main_page', 'progress_modal']);
    await page.goBack();
    // A second tap where "Lưu" is lands on the overlay.
    await page.mouse.click(195, 700);
    // Neither the back step nor the tap changed the stack. The tap goes by screen coordinates,
    // since a locator's click would wait for the covered button to become reachable.
    expect(await routes(page)).toEqual([...flow, 'farm_listview_plant_page', 'farm_zt_act_main_page', 'progress_modal']);
    // Lets the held request finish, so the success text belongs to the first tap's save.
    await sim.setSwitch(hangSwitch, false);
    await top(page).getByText('Kích hoạt thành công').waitFor();
    // Counted only after the success is shown; a request started by the second tap would make it
    // two.
    expect(await activations()).toHaveLength(1);
  });
});
