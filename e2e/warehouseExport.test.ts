/*
 * Walks one export of five tags through three attempts: refused for distance, accepted near the
 * warehouse, and refused again because the list is empty. After the attempts it compares what the
 * page shows with the requests the simulator received, and after the success also with each
 * stamp's history. Only the phone's position changes between the first two attempts, so the second
 * works only if the refusal kept the rows and the destination.
 */
import { describe, expect, it } from 'vitest';
import { routes, topRoute } from './harness/app';
import { openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, rowTexts, stampSteps, stockTags, submitted, tapTags, thuDuc, top } from './warehouseFlow';

const tags = ['04B1000000000A', '04B1000000000B', '04B1000000000C', '04B1000000000D', '04B1000000000E'];

describe('warehouse export', () => {
  const browser = useBrowser();

  it('exports five stamps to a destination inside the radius, and keeps them when the phone is too far', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags(tags);
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    // About 80 metres from the source point (0.0006 degrees of latitude and 0.0004 of longitude),
    // so the radius is tried with a real offset and not at distance zero.
    await placePhone(page, { lat: 10.9580, lng: 106.8431 });
    await openAtPoint(page, 'Xuất kho', 'product_export_page', bienHoa);

    await top(page).getByText('Địa điểm', { exact: true }).first().click();
    await top(page).getByText(thuDuc.name).click();
    await top(page).getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    await expect.poll(() => top(page).locator('input').first().inputValue()).toBe(thuDuc.name);

    await tapTags(page, tags);
    // Too far from the warehouse: refused, every row and the destination kept.
    await placePhone(page, thuDuc);
    // The phone is now at the destination, some 15 km from the source, and is still refused: the
    // distance counts from the point authorised at opening.
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Bạn đã vượt quá xa khỏi phạm vi cho phép');
    expect(await rowTexts(page)).toHaveLength(5);
    // The refusal comes before any export request goes out.
    expect(await submitted('/api/System/Output')).toEqual([]);

    await placePhone(page, { lat: 10.9580, lng: 106.8431 });
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Xuất kho thành công!');
    expect(await rowTexts(page)).toEqual([]);
    expect(await top(page).locator('input').first().inputValue()).toBe(thuDuc.name);
    expect(await routes(page)).toEqual(['home_page', 'product_export_page']);

    const [sent] = await submitted('/api/System/Output');
    // Compares names and order, so adding, dropping or moving a field in the body fails here.
    expect(Object.keys(sent!)).toEqual(['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullname', 'zentag', 'zentagName', 'zentagOutput', 'zentagOutputName', 'rfids', 'qrCodes', 'lng', 'lat']);
    // The last tag tapped is sent first: the one ending in 0E leads and 0A closes the list. The
    // spread copies the array because reverse works in place and the loop below still reads tags.
    expect(sent).toMatchObject({ fullname: 'Trần Thị Kho', zentag: bienHoa.uid, zentagOutput: thuDuc.uid, rfids: [...tags].reverse(), qrCodes: [] });
    for (const tag of tags) {
      expect((await stampSteps(tag)).at(-1)).toMatchObject({ kind: 'exported', from: { uid: bienHoa.uid }, to: { uid: thuDuc.uid, name: thuDuc.name }, by: { fullname: 'Trần Thị Kho' } });
    }

    // An empty list is refused before anything is sent.
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Bạn chưa quét tem nào!');
    // The one request is the earlier success, so the empty attempt added none.
    expect(await submitted('/api/System/Output')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
