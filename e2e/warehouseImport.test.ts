/*
 * Imports two tags at the destination point with the partner switch on, then tries a tag that was
 * never stocked. The success must clear the rows but leave the switch on, and the failure must
 * keep its row. The second half builds on that leftover state: the switch is still on when the
 * unknown tag is sent, and the last step turns it off.
 */
import { describe, expect, it } from 'vitest';
import { drawn, routes } from './harness/app';
import { openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { closeResult, openAtPoint, placePhone, rowTexts, stampSteps, stockTags, submitted, tapTags, thuDuc, top } from './warehouseFlow';

const tags = ['04B2000000000A', '04B2000000000B'];

describe('warehouse import', () => {
  const browser = useBrowser();

  it('imports at the destination point with the partner switch on, which stays on for the next batch', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags(tags);
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await placePhone(page, thuDuc);
    await openAtPoint(page, 'Nhập kho', 'product_import_page', thuDuc);

    await top(page).getByRole('switch', { name: 'Nhập sản phẩm đã có stamp từ đối tác khác' }).click();
    await tapTags(page, tags);
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Nhập kho thành công!');
    expect(await rowTexts(page)).toEqual([]);
    expect(await top(page).getByRole('switch').isChecked()).toBe(true);

    const [sent] = await submitted('/api/System/Input');
    // The order of the fields counts as well as their names; isContinue, which carries the switch,
    // comes last.
    expect(Object.keys(sent!)).toEqual(['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullname', 'zentag', 'zentagName', 'rfids', 'qrCodes', 'lng', 'lat', 'isContinue']);
    expect(sent).toMatchObject({ zentag: thuDuc.uid, zentagName: thuDuc.name, rfids: [...tags].reverse(), isContinue: true });
    // The switch also has to reach the stamp's history, where it shows as fromPartner on the
    // latest step.
    expect((await stampSteps(tags[0]!)).at(-1)).toMatchObject({ kind: 'received', point: { uid: thuDuc.uid }, fromPartner: true });

    // A stamp the back end does not know: its message, the row kept.
    await tapTags(page, ['04B2FFFFFFFFFF']);
    // This tag was not passed to stockTags, so the simulator has no stamp for it.
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Tem chưa được nhập vào hệ thống: 04B2FFFFFFFFFF');
    // Each text joins the first two cells of a row, here the row number 1 and the tag. Numbering
    // starts again at 1 because the success emptied the list.
    expect(await rowTexts(page)).toEqual(['1 04B2FFFFFFFFFF']);
    // Flipping the switch after the failure shows the failure no second time.
    await top(page).getByRole('switch').click();
    await expect.poll(() => top(page).getByRole('switch').isChecked()).toBe(false);
    // The flip reaches the controller in the task that draws it, and a result dialog opens in that task.
    await drawn(page);
    // The exact list matters: a result dialog opened again would sit on top of the import page.
    expect(await routes(page)).toEqual(['home_page', 'product_import_page']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
