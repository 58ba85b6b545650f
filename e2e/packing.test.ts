/*
 * Packs four child stamps into a parent in a browser, from choosing the package to the request and
 * the history each stamp has afterwards. The stamps are stocked and the phone is placed at the
 * point before the packing pages are opened. On the way the test tries to go on without a parent,
 * with three children and with a fifth, and only the complete set may be sent. Last, a second
 * parent is started to show that nothing carries over from the first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { routes, simUrl, topRoute } from './harness/app';
import { openHome, signInFromHome } from './harness/signIn';
import { holdTag, showCode } from './harness/device';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, rowTexts, stampSteps, stockTags, submitted, tapTags, top } from './warehouseFlow';

/**
 * The children are listed in the order they are tapped; the request is later compared with this
 * order reversed.
 */
const parent = '04C10000000001';
const children = ['04C1000000000A', '04C1000000000B', '04C1000000000C', '04C1000000000D'];
/**
 * This stamp is read as a QR code at the end of a link, while the others are held to the phone as
 * tags.
 */
const fifth = 'QRMX-C1E5';
// The fixed package of four, the last seed: its id follows the seeds' order.
const boxOfFour = { id: simPackageSeeds.length, name: simPackageSeeds.at(-1)!.name };

const parentCode = (page: Page) => top(page).getByRole('status', { name: 'Tem cha' }).textContent();

/** The package list as the back end gives it now, with the session of the packing request. */
async function packagesOf(session: Record<string, unknown>): Promise<Array<{ id: number; isEdit: boolean }>> {
  // The session fields are copied from the packing request the app has just sent, so the list is
  // asked for under the same session without signing in again.
  const body = { typeLanguage: null, refreshToken: session.refreshToken, guidNhaUngDung: session.guidNhaUngDung, nameSearch: '' };
  const answer = await fetch(`${simUrl()}/rfid/api/System/GetListPacking`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return ((await answer.json()) as { data: Array<{ id: number; isEdit: boolean }> }).data;
}

describe('packing', () => {
  const browser = useBrowser();

  it('packs four children into a parent stamp by the fixed package of four, refusing three and a fifth', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags([parent, ...children, fifth]);
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await placePhone(page, bienHoa);
    await openAtPoint(page, 'Đóng gói', 'packing_package_list_page', bienHoa);

    // The package, and its amount as it comes.
    await top(page).getByRole('option').filter({ hasText: boxOfFour.name }).click();
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('packing_amount_input_page');
    // The amount is prefilled from the package and left alone; the child page then takes exactly
    // that many stamps.
    expect(await top(page).getByLabel('Số lượng').inputValue()).toBe('4');
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();

    // The parent stamp, by NFC.
    await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
    // Going on with no parent scanned only brings up the message; the same page is still there for
    // the scan.
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
    await closeResult(page, 'Vui lòng quét tem cha.');
    await top(page).getByRole('button', { name: 'scan NFC' }).click();
    await holdTag(page, parent);
    await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
    expect(await parentCode(page)).toBe(parent);
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('packing_child_tags_page');

    // Three children are not enough.
    await tapTags(page, children.slice(0, 3));
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Vui lòng quét đủ số lượng sản phẩm.');

    // The fourth by NFC; a fifth by QR is refused.
    // Once the first sheet has left, so that only the new one shows its prompt.
    await page.waitForFunction(() => !document.querySelector('.nav-leaving'));
    // Only the last child is tapped here, since the three from before the refusal are still in the
    // list.
    await tapTags(page, children.slice(3));
    await top(page).getByRole('button', { name: 'scan QR' }).click();
    await showCode(page, `https://morvex.example/s/${fifth}`);
    await page.getByText('Vượt quá số RFID cho phép.').waitFor();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('packing_child_tags_page');
    // The refused fifth left no row, and neither refusal sent a request, so the list of
    // submissions is still empty.
    expect(await rowTexts(page)).toHaveLength(4);
    expect(await submitted('/api/System/Packing')).toEqual([]);

    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Cập nhật thành công.');
    // Success closes the child page and lands on the parent page with its code cleared, while the
    // package and amount pages stay below for the next parent.
    await expect.poll(() => routes(page)).toEqual(['home_page', 'packing_package_list_page', 'packing_amount_input_page', 'packing_parent_tag_page']);
    expect(await parentCode(page)).toBe('');

    const [sent] = await submitted('/api/System/Packing');
    // Object.keys keeps the order in which the fields were sent, so this fixes their order as well
    // as their names. A field added, dropped or moved fails here.
    expect(Object.keys(sent!)).toEqual([
      'typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullName', 'zentag', 'zentagName',
      'uidPacking', 'idPacking', 'namePacking', 'amountPacking', 'rfids', 'qrCodes', 'lng', 'lat',
    ]);
    // The children go out newest first: tapped as A, B, C, D, they are sent as D, C, B, A. The QR
    // list is empty because the only code shown was refused.
    expect(sent).toMatchObject({
      fullName: 'Nguyễn Văn Quản',
      zentag: bienHoa.uid,
      zentagName: bienHoa.name,
      uidPacking: parent,
      idPacking: boxOfFour.id,
      namePacking: boxOfFour.name,
      amountPacking: 4,
      rfids: [...children].reverse(),
      qrCodes: [],
    });
    // The parent gets a packed step too, with its own uid as parentUid, so all five stamps end on
    // the same kind of step.
    for (const uid of [parent, ...children]) {
      expect((await stampSteps(uid)).at(-1)).toMatchObject({ kind: 'packed', parentUid: parent, packageId: boxOfFour.id, amount: 4, point: { uid: bienHoa.uid } });
    }
    // The fifth stamp has just the step it was stocked with, so the refusal left no trace in its
    // history.
    expect((await stampSteps(fifth)).map((step) => step.kind)).toEqual(['imported']);
    // Once packed with, the package is no longer editable in the back end's list.
    expect((await packagesOf(sent!)).find((item) => item.id === boxOfFour.id)).toMatchObject({ isEdit: false });

    // The next parent starts with an empty child list.
    await top(page).getByRole('button', { name: 'scan NFC' }).click();
    // Any stocked stamp gets past the parent page here, so the first child is used again; what
    // counts is the empty list behind it.
    await holdTag(page, children[0]!);
    await top(page).getByRole('button', { name: 'Tiếp', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('packing_child_tags_page');
    expect(await rowTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
