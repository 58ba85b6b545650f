/*
 * Runs a table of pages through one test body: sign in, open the page, submit it in a state it
 * refuses, close the message, send a series of inputs, then submit again. Each case supplies the
 * user, the opening steps, the submission and the inputs, while the body compares the route stack
 * with the one recorded after opening. The inputs run in order on the same page, so each starts
 * from what the earlier ones left. Together they must leave the page refusing for the same reason,
 * or the second submission would show another result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simCards } from '../sim/fixtures/cards';
import { simProductSeeds } from '../sim/fixtures/products';
import { identificationTags } from '../sim/store/identifications';
import { routes, topRoute } from './harness/app';
import { holdTag } from './harness/device';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, openAtPoint, placePhone, rowTexts, tapTags, top } from './warehouseFlow';

// A result dialog opens once per result a flow reaches: after it is closed, no later input of the
// page (typing, a pick, a tag added or removed, a form confirmed) brings it back, and the next
// submission shows its result again.

const ombrel = simCards.find((card) => card.kind === 'ombrel')!.uid;
const seed = simProductSeeds[0]!;
/**
 * The cast only tells the compiler that two tags are there; with a shorter list, tagB would be
 * undefined at run time.
 */
const [tagA, tagB] = identificationTags as [string, string];

/** Two frames later, whatever an input made the page draw has been drawn. */
const drawn = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Returns after the click without waiting for the dialog to leave, so callers poll the route stack
 * before they go on.
 */
async function closeResult(page: Page, text: string): Promise<void> {
  await top(page).getByText(text).waitFor();
  await top(page).getByRole('button', { name: 'Đóng' }).click();
}

/**
 * Needs at least one row, since the click waits for a remove button to appear. It checks the
 * change in the count and not a fixed count, so the identification case can use it twice: from 2
 * rows to 1, then from 1 to 0.
 */
async function removeFirstRow(page: Page): Promise<void> {
  const before = (await rowTexts(page)).length;
  await top(page).getByRole('button', { name: 'remove row' }).first().click();
  await top(page).getByRole('button', { name: 'Có' }).click();
  await expect.poll(async () => (await rowTexts(page)).length).toBe(before - 1);
}

async function pickProductType(page: Page, type: string): Promise<void> {
  await top(page).getByLabel('Loại sản phẩm').click();
  await top(page).getByText(type, { exact: true }).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  // Waits until the picker is no longer on top; otherwise the caller's next lookup through top
  // could still land in it.
  await expect.poll(() => topRoute(page)).not.toBe('product_group_select_page');
}

const rice = simProductSeeds.find((product) => product.displayName === 'Gạo ST25')!;
/**
 * Found by route name and not by position, so it still means the form while a picker lies above
 * it. A form that is already closing is left out.
 */
const detailsForm = (page: Page) => page.locator('.nav-root > [data-route="product_select_modal"]:not(.nav-leaving)');

/** Opens the identification's details form, picks `product` when given, and confirms the form. */
async function confirmDetails(page: Page, product?: string): Promise<void> {
  await top(page).getByText('Sản phẩm', { exact: true }).first().click();
  await detailsForm(page).waitFor();
  if (product) {
    // The exact match matters for the field names: a loose text match ignores case and accepts
    // substrings, so 'Sản phẩm' would also find 'Loại sản phẩm'.
    for (const [field, item] of [['Loại sản phẩm', 'Nông sản'], ['Sản phẩm', product]] as const) {
      await detailsForm(page).getByText(field, { exact: true }).first().click();
      await top(page).getByText(item, { exact: true }).click();
      await top(page).getByRole('button', { name: 'Chọn' }).click();
      await expect.poll(() => topRoute(page)).toBe('product_select_modal');
    }
    // Evaluated afresh at each use, so after 'Tiếp' it means whichever picker dialog is then the
    // last one not leaving.
    const level = () => page.locator('.nav-root > [data-route="msvt_picker_dialog"]:not(.nav-leaving)').last();
    await detailsForm(page).getByText('MSVT-CDDL', { exact: true }).first().click();
    await level().getByText('Vùng chè Thái Nguyên').click();
    await level().getByRole('button', { name: 'Tiếp' }).click();
    await level().getByText('Đồi chè số 1').click();
    await level().getByRole('button', { name: 'Chọn' }).click();
    await expect.poll(() => topRoute(page)).toBe('product_select_modal');
  }
  await detailsForm(page).getByRole('button', { name: 'Xác nhận' }).click();
  // The form must be gone before this returns, because callers compare the route stack or submit
  // the page right after it.
  await expect.poll(() => topRoute(page)).toBe('product_identifier_page');
}

/**
 * One row of the table. The user tuple is spread into signInFromHome, so its order has to match
 * that function's parameters.
 */
interface PageCase {
  readonly name: string;
  readonly user: readonly [string, string, string];
  /** Opens the page; the route it stands on then. */
  readonly open: (page: Page) => Promise<string>;
  /** Sends the submission whose result `result` shows. */
  readonly submit: (page: Page) => Promise<void>;
  /**
   * Text looked up in the dialog after both submissions, so it has to be the same message each
   * time.
   */
  readonly result: string;
  /**
   * Pairs of a label and an action. The label goes into the assertion message, which tells which
   * input brought a dialog back.
   */
  readonly inputs: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]>;
}

/**
 * The const assertion keeps a tuple of three strings; a plain string array would not fit the user
 * field.
 */
const quanly = ['quanly', 'Quanly@2024', 'Nguyễn Văn Quản'] as const;
const dinhdanh = ['dinhdanh', 'Dinhdanh@2024', 'Lê Minh Danh'] as const;

const cases: readonly PageCase[] = [
  {
    name: 'product creation',
    user: dinhdanh,
    // Fills in the type and the name but leaves the description empty, which is what the expected
    // message asks for. None of the inputs below fills it in either.
    open: async (page) => {
      await homePage(page).getByRole('button', { name: 'Tạo sản phẩm', exact: true }).click();
      await top(page).getByRole('heading', { name: 'Sản phẩm mới' }).waitFor();
      await pickProductType(page, 'Đồ uống');
      await top(page).getByLabel('Tên sản phẩm').fill('Trà sen');
      return 'create_product_info_page';
    },
    submit: (page) => top(page).getByRole('button', { name: 'Xác nhận' }).last().click(),
    result: 'Vui lòng nhập mô tả sản phẩm!',
    inputs: [
      ['typing a name', (page) => top(page).getByLabel('Tên sản phẩm').pressSequentially(' Tây Hồ')],
      ['typing the pack size', (page) => top(page).getByLabel(/Quy cách sản phẩm/).first().pressSequentially('12')],
      ['picking another type', (page) => pickProductType(page, 'Nông sản')],
    ],
  },
  {
    name: 'product detail and edit',
    user: dinhdanh,
    open: async (page) => {
      await homePage(page).getByRole('button', { name: 'Danh sách sản phẩm', exact: true }).click();
      await top(page).locator('[role="listbox"] [role="option"]').filter({ hasText: seed.displayName }).click();
      await top(page).getByText('Đồ uống', { exact: true }).waitFor();
      await top(page).getByRole('button', { name: 'Sửa' }).click();
      await top(page).getByRole('heading', { name: 'Cập nhật sản phẩm' }).waitFor();
      // Emptying the name makes the later save fail, and the inputs of this case touch other
      // fields only.
      await top(page).getByLabel('Tên sản phẩm').fill('');
      return 'detail_edit_product_page';
    },
    // Saving asks a question first, so the result appears only after 'Có' is pressed.
    submit: async (page) => {
      await top(page).getByRole('button', { name: 'Xác nhận' }).click();
      await top(page).getByText('Bạn chắc chắn muốn lưu?').waitFor();
      await top(page).getByRole('button', { name: 'Có' }).click();
    },
    result: 'Vui lòng nhập tên sản phẩm hiển thị!',
    inputs: [
      ['typing a description', (page) => top(page).getByLabel('Mô tả sản phẩm').pressSequentially(' Mới.')],
      ['typing a code', (page) => top(page).getByLabel('Mã GS1-GTIN').pressSequentially('893')],
    ],
  },
  {
    name: 'identification',
    user: dinhdanh,
    // The details are confirmed while no tag has been read, so the missing tags are what the
    // submission reports. The inputs add two tags and remove both, which brings the list back to
    // empty for the second submission.
    open: async (page) => {
      await placePhone(page, bienHoa);
      await openAtPoint(page, 'Định danh sản phẩm', 'product_identifier_page', bienHoa);
      await confirmDetails(page, rice.displayName);
      return 'product_identifier_page';
    },
    submit: (page) => top(page).getByTestId('rfid-list-editor').getByRole('button', { name: 'Xác nhận' }).click(),
    result: 'Bạn chưa quét tem nào!',
    inputs: [
      ['confirming the details form', (page) => confirmDetails(page, rice.displayName)],
      ['adding tags', (page) => tapTags(page, [tagA, tagB])],
      ['removing a tag', removeFirstRow],
      ['removing the last tag', removeFirstRow],
    ],
  },
  {
    name: 'export',
    user: quanly,
    // No destination is chosen here or by the inputs, so the same message is due whether or not
    // the list holds a tag.
    open: async (page) => {
      await placePhone(page, bienHoa);
      await openAtPoint(page, 'Xuất kho', 'product_export_page', bienHoa);
      return 'product_export_page';
    },
    submit: (page) => top(page).getByTestId('rfid-list-editor').getByRole('button', { name: 'Xác nhận' }).click(),
    result: 'Vui lòng chọn đích đến.',
    inputs: [
      ['adding a tag', (page) => tapTags(page, [tagA])],
      ['removing it', removeFirstRow],
    ],
  },
  {
    name: 'RFID import',
    user: quanly,
    open: async (page) => {
      await homePage(page).getByRole('button', { name: 'Nhập RFID', exact: true }).click();
      await holdTag(page, ombrel);
      await top(page).getByRole('button', { name: 'Tiếp tục' }).click();
      await expect.poll(() => topRoute(page)).toBe('import_rfid_page');
      // The editor's NFC sheet opens by itself; closed, the page shows its empty list.
      await top(page).getByRole('button', { name: 'Đóng' }).click();
      return 'import_rfid_page';
    },
    submit: (page) => top(page).getByTestId('rfid-list-editor').getByRole('button', { name: 'Xác nhận' }).click(),
    result: 'Bạn chưa nhập RFID nào!',
    inputs: [
      ['adding a tag', (page) => tapTags(page, ['04E5000000AA01'])],
      ['removing it', removeFirstRow],
    ],
  },
  {
    name: 'package creation',
    user: quanly,
    open: async (page) => {
      await homePage(page).getByRole('button', { name: 'Tạo quy cách đóng gói', exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('create_package_page');
      return 'create_package_page';
    },
    // The expected message needs an empty name, which is why the typed name is cleared again
    // before the second submission.
    submit: (page) => top(page).getByRole('button', { name: 'Xác nhận' }).last().click(),
    result: 'Vui lòng nhập tên đóng gói.',
    inputs: [
      ['typing a name', (page) => top(page).getByLabel('Tên đóng gói').pressSequentially('Hộp')],
      ['clearing it', (page) => top(page).getByLabel('Tên đóng gói').fill('')],
    ],
  },
];

describe('a result dialog is shown once per result', () => {
  const browser = useBrowser();

  it.each(cases)('$name: no input after a closed result opens it again, the next submission does', async ({ user, open, submit, result, inputs }) => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, ...user);
    const route = await open(page);
    // Recorded before any submission, this stack is what the page must return to after each closed
    // dialog and each input.
    const stack = await routes(page);

    await submit(page);
    await closeResult(page, result);
    await expect.poll(() => routes(page)).toEqual(stack);
    for (const [input, send] of inputs) {
      await send(page);
      // A dialog reopened by the input could appear a frame late; reading the routes at once could
      // miss it and let the check pass.
      await drawn(page);
      expect(await routes(page), `after ${input}`).toEqual(stack);
    }
    // Equal stacks alone do not tell that the case opened the page it meant to, so the top route
    // is checked by name.
    expect(await topRoute(page)).toBe(route);

    // If no dialog came this time, closeResult would time out waiting for its text.
    await submit(page);
    await closeResult(page, result);
    await expect.poll(() => routes(page)).toEqual(stack);
    expect(errors).toEqual([]);
    await context.close();
  });
});
