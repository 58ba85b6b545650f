/*
 * Creates a customer from inside the picker, sells two tags to that customer and checks that the
 * same details turn up everywhere. They are followed from the form to the creation request, the
 * page's input, the sale request, the stamp's history and finally the picker's list. The creation
 * must come first, because the sale relies on the page having selected the new customer by itself.
 */
import { describe, expect, it } from 'vitest';
import { routes, topRoute } from './harness/app';
import { openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, rowTexts, stampSteps, stockTags, submitted, tapTags, top } from './warehouseFlow';

const tags = ['04B3000000000A', '04B3000000000B'];

describe('sale to a customer', () => {
  const browser = useBrowser();

  it('sells to a new customer created from the picker\'s plus button', async () => {
    const { page, context, errors } = await openHome(browser());
    await stockTags(tags);
    await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
    await placePhone(page, bienHoa);
    await openAtPoint(page, 'Xuất bán', 'product_export_selling_page', bienHoa);

    await top(page).getByText('Khách hàng', { exact: true }).first().click();
    // Waiting for an existing customer makes sure the list has loaded before the plus button is
    // pressed. This is the first of the two list requests counted at the end.
    await top(page).getByText('Đặng Thị Hoa').waitFor();
    await top(page).getByRole('button', { name: 'add customer' }).click();
    // A locator is looked up at each use, so this is not tied to the form: it means whatever route
    // is on top at that moment. While the error dialog is open it would point at the dialog.
    const form = top(page);
    await form.getByText('Khách hàng mới').first().waitFor();
    // A phone that is given must be a phone number.
    await form.locator('#customer_name_text_field').fill('Cửa hàng Mai Anh');
    await form.locator('#customer_phone_text_field').fill('09');
    await form.getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Số điện thoại không hợp lệ.');
    // Only the phone is corrected and the address added; the name is not typed again, so it has to
    // survive the refusal.
    await top(page).locator('#customer_phone_text_field').fill('0903111222');
    await top(page).locator('#customer_address_text_field').fill('Thủ Đức');
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();

    // The sheet and the picker close; the page shows the new customer without a further tap.
    await expect.poll(() => topRoute(page)).toBe('product_export_selling_page');
    await expect.poll(() => top(page).locator('input').first().inputValue()).toBe('Cửa hàng Mai Anh');
    // Takes the first creation request. It carries the corrected number, which shows that the
    // attempt with 09 was never sent.
    const [created] = await submitted('/api/System/UpdateCustomer');
    // The email is sent as an empty string, not left out, although the form's email was never
    // filled in.
    expect(Object.keys(created!)).toEqual(['refreshToken', 'guidNhaUngDung', 'fullName', 'phoneNumber', 'email', 'address']);
    expect(created).toMatchObject({ fullName: 'Cửa hàng Mai Anh', phoneNumber: '0903111222', email: '', address: 'Thủ Đức' });

    await tapTags(page, tags);
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await closeResult(page, 'Xuất bán thành công!');
    expect(await rowTexts(page)).toEqual([]);
    // The sale clears the rows but keeps the customer selected.
    expect(await top(page).locator('input').first().inputValue()).toBe('Cửa hàng Mai Anh');
    expect(await routes(page)).toEqual(['home_page', 'product_export_selling_page']);

    const [sold] = await submitted('/api/System/Sell');
    expect(Object.keys(sold!)).toEqual(['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullname', 'zentag', 'zentagName', 'customer', 'rfids', 'qrCodes', 'lng', 'lat']);
    // The id is not known to the test, so any string will do. The same object is matched against
    // the sale request and the stamp's last step, so both must carry the full customer.
    const customer = { id: expect.any(String), fullName: 'Cửa hàng Mai Anh', phoneNumber: '0903111222', email: '', address: 'Thủ Đức' };
    expect(sold).toMatchObject({ zentag: bienHoa.uid, customer, rfids: [...tags].reverse() });
    expect((await stampSteps(tags[0]!)).at(-1)).toMatchObject({ kind: 'sold', from: { uid: bienHoa.uid }, customer });

    // The list is fetched again at the next tap, with the new customer in it.
    await top(page).getByText('Khách hàng', { exact: true }).first().click();
    await top(page).getByText('Cửa hàng Mai Anh').waitFor();
    // One request from the first opening of the picker and one from this tap; a list kept from
    // before would leave the count at one.
    expect(await submitted('/api/System/GetListCustomer')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
