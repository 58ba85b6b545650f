/*
 * Drives the warehouse statistics page in a browser against the simulator and checks the amounts
 * it shows, the request it sends and its refusal when no point is authorised. The stock comes from
 * two sides: direct HTTP calls made under an office session, and the keeper's own export through
 * the app, so the expected rows are the result of both. Tags are stocked, then identified, then
 * sold or exported, and the keeper authorises at the point before the page is opened. The second
 * case leaves that authorisation out and expects a message, an empty table and no storage request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routes, sim, simUrl, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, stockTags, submitted, tapTags, thuDuc, top } from './warehouseFlow';

/**
 * The first four become coffee and the last tea. One coffee is exported and the tea sold, which
 * leaves 3.0 coffee; a later sale of the second tag leaves 2.0.
 */
const tags = ['04B4000000000A', '04B4000000000B', '04B4000000000C', '04B4000000000D', '04B4000000000E'];
const coffee = { id: '7c2e5a10-0001-4b1e-9a6d-5f0c3e8b2a01', name: 'Cà phê rang xay Buôn Ma Thuột' };
const tea = { id: '7c2e5a10-0002-4b1e-9a6d-5f0c3e8b2a02', name: 'Trà xanh Thái Nguyên' };
/**
 * Has no service prefix, unlike the paths given to `call`: `submitted` is asked by the part from
 * `/api` on.
 */
const amountsPath = '/api/System/GetInfoWareHouseWithZenTag';

// An identification with none of the optional details.
const noDetails = { infoMore: '', soLo: null, dinhLuongKhoiLuong: null, thongTinBoSung: null, ngayHetHan: null, uidMSVT: null };

/**
 * Posts from the test process, outside the browser, and returns the parsed body whatever the HTTP
 * status, so a caller has to look at the body for success.
 */
async function call(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${simUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as Record<string, unknown>;
}

/** The office's session on the simulator, for the movements the warehouse keeper does not make here. */
async function office() {
  // Three calls that build on each other: the login's token is exchanged for a refresh token, and
  // that one fetches the ids of which the first goes into the session.
  const login = (await call('/user/api/Account/Login', { username: 'quanly', password: 'Quanly@2024', idProject: 1 })) as { data: Array<{ token: string }> };
  const { refreshToken } = await call('/token/api/Token/CheckToken', { token: login.data[0]!.token });
  const { data } = (await call('/system/api/System/GetGuidNhaUngDung', { refreshToken })) as { data: string[] };
  const session = { refreshToken, guidNhaUngDung: data[0], fullName: 'Nguyễn Văn Quản' };
  // Adds the session to each body and expects success on the spot, so a refused movement fails
  // here and not later as a puzzling amount in the table.
  const succeeds = async (path: string, body: Record<string, unknown>) => expect((await call(path, { ...session, ...body })).isSuccess).toBe(true);
  const atBienHoa = { zentag: bienHoa.uid, zentagName: bienHoa.name, lat: bienHoa.lat, lng: bienHoa.lng, qrCodes: [] };
  return {
    identify: (product: typeof coffee, rfids: string[]) =>
      succeeds('/rfid/api/System/Indentification', {
        guidProduct: product.id,
        nameProduct: product.name,
        zenTag: bienHoa.uid,
        zentagName: bienHoa.name,
        lat: bienHoa.lat,
        lng: bienHoa.lng,
        ...noDetails,
        rfids,
        qrCodes: [],
      }),
    // The body carries the name twice, as the session's `fullName` and as `fullname`; the two keys
    // differ only in case.
    sell: (rfids: string[]) => succeeds('/rfid/api/System/Sell', { ...atBienHoa, fullname: session.fullName, customer: null, rfids }),
  };
}

/** The table's rows as the operator reads them: the product, then the amount. */
function amountRows(page: Page): Promise<string[]> {
  // Reads the rows as they stand, without waiting, and gives an empty list when there are none.
  // Callers that expect rows therefore poll it. The cells are joined with a space, so a row reads
  // as the product's name followed by `3.0`.
  return top(page)
    .getByRole('table', { name: 'Thống kê kho' })
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent).join(' ')));
}

/**
 * Drags from 20 px to 280 px below the table's top edge, 260 px in 15 moves, so that the page sees
 * a gradual pull and not one jump. The table has to be visible, or there is no box to aim at.
 */
async function pullTable(page: Page): Promise<void> {
  const table = (await top(page).getByRole('table', { name: 'Thống kê kho' }).boundingBox())!;
  await page.mouse.move(table.x + table.width / 2, table.y + 20);
  await page.mouse.down();
  await page.mouse.move(table.x + table.width / 2, table.y + 280, { steps: 15 });
  await page.mouse.up();
}

const field = (page: Page) => top(page).getByRole('textbox', { name: /Điểm truy xuất/ });
const openStorage = (page: Page) => homePage(page).getByRole('button', { name: 'Tồn kho', exact: true }).click();

describe('warehouse statistics', () => {
  const browser = useBrowser();

  it('shows the stock that the earlier flows left at the point the keeper authorised at, and reloads on a pull', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags(tags);
    const desk = await office();
    await desk.identify(coffee, tags.slice(0, 4));
    await desk.identify(tea, [tags[4]!]);
    await desk.sell([tags[4]!]);

    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await placePhone(page, bienHoa);
    // One coffee leaves for Thủ Đức through the export page, which also authorises the point.
    await openAtPoint(page, 'Xuất kho', 'product_export_page', bienHoa);
    await top(page).getByText('Địa điểm', { exact: true }).first().click();
    await top(page).getByText(thuDuc.name).click();
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    await tapTags(page, [tags[0]!]);
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Xuất kho thành công!');
    await top(page).getByRole('button', { name: 'Quay lại' }).click();
    // The home tile is clicked next, so the export page must have left the stack first.
    await expect.poll(() => routes(page)).toEqual(['home_page']);

    await openStorage(page);
    await expect.poll(() => topRoute(page)).toBe('product_storage_page');
    expect(await top(page).getByRole('heading', { name: 'Thống kê kho' }).isVisible()).toBe(true);
    // Polled because the route can be on top before the point's name has been filled in.
    await expect.poll(() => field(page).inputValue()).toBe(bienHoa.name);
    // The tea was sold; a seeded journey ended at Biên Hoà left its rice there.
    await expect.poll(() => amountRows(page)).toEqual([`${coffee.name} 3.0`, 'Gạo ST25 1.0']);
    await expect.poll(() => routes(page)).toEqual(['home_page', 'product_storage_page']);
    await page.screenshot({ path: 'test-results/storage-page.png' });
    // Comparing the entries as a list pins the order of the keys as well as their values;
    // comparing objects would let the order vary.
    const [sent] = await submitted(amountsPath);
    expect(Object.entries(sent!)).toEqual([
      ['typeLanguage', null],
      ['refreshToken', expect.any(String)],
      ['guidNhaUngDung', expect.any(String)],
      ['zenTag', bienHoa.uid],
    ]);

    // Tied to the point: a tap on the field opens nothing and asks for no stamp list. A load that the
    // tap started would have gone through the controller before the pull's, which has drawn the table.
    const stampLists = (await submitted('/api/System/GetListZenTagWithNUD')).length;
    await field(page).click();

    // Sold by the office while the page is open, so the table can only drop from 3.0 to 2.0 if the
    // pull fetches the amounts again.
    await desk.sell([tags[1]!]);
    await pullTable(page);
    await expect.poll(() => amountRows(page)).toEqual([`${coffee.name} 2.0`, 'Gạo ST25 1.0']);
    expect(await routes(page)).toEqual(['home_page', 'product_storage_page']);
    expect(await submitted('/api/System/GetListZenTagWithNUD')).toHaveLength(stampLists);
    // One request from opening the page and one from the pull.
    expect(await submitted(amountsPath)).toHaveLength(2);
    await expect.poll(() => routes(page)).toEqual(['home_page', 'product_storage_page']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a keeper who has not authorised at a point, asking the back end nothing', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await openStorage(page);
    await closeResult(page, 'Chưa xác thực điểm truy xuất. Vui lòng quét thẻ ZenTag của điểm trước khi xem thống kê kho.');
    expect(await field(page).inputValue()).toBe('');
    expect(await amountRows(page)).toEqual([]);
    // An empty table would look the same after a request that returned nothing, so the simulator's
    // own log is asked as well.
    expect((await sim.requests()).filter((request) => request.service === 'storage')).toEqual([]);
    expect(await routes(page)).toEqual(['home_page', 'product_storage_page']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
