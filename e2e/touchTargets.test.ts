/*
 * Checks in the running page that controls take a tap over an area of at least 48 by 48 px, and
 * walks the app on a phone to apply the check page by page. `hitAreaFaults` probes the layer on
 * top; `expectTappable` asserts its result at once, while `walkOn` gathers the results under route
 * names and asserts them when the walk ends. `walks` lists what each walk must reach and is also
 * compared with the route table, so a new route needs a place in a walk. Every walk opens its own
 * page and signs in for itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { argumentRoutes } from '../src/app/routes/argumentRoutes';
import { appRouteTable } from '../src/app/routes/appRouteTable';
import { simCards } from '../sim/fixtures/cards';
import { journeyStampUids } from '../sim/fixtures/journeys';
import { simPackageSeeds } from '../sim/fixtures/packages';
import { simProductSeeds } from '../sim/fixtures/products';
import { routes, topRoute } from './harness/app';
import { holdTag, onDevice } from './harness/device';
import { controlsUnderDeviceButton } from './harness/deviceButton';
import { openPhoneHome } from './harness/phone';
import { settled } from './harness/settled';
import { backToHome, homePage, openHome, openSignIn, signIn, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, placePhone, stockTags, tapTags, thuDuc, top } from './warehouseFlow';

/**
 * `size` is the box as drawn, rounded to whole pixels. `missed` names the sides whose probe landed
 * on something else, with the element that was hit.
 */
interface Fault {
  readonly control: string;
  readonly size: string;
  readonly missed: string[];
}

/**
 * Every visible, enabled control of the layer on top (the route on top, or a device view drawn
 * over the app) whose 48 by 48 px hit area, centred on it, does not take a tap at the middle of
 * each of its four sides. Each control is scrolled into view first, as a finger would; a tap on a
 * field's own label counts as a tap on the field.
 */
function hitAreaFaults(page: Page): Promise<Fault[]> {
  // The callback runs inside the browser and cannot reach the test's own variables, so the 48 is
  // handed in as `min`.
  return page.evaluate((min) => {
    // A dialog outside `#root` lies over the routes, so it is taken first; the last one in
    // document order is the one on top. Without such a dialog, the last route that is not on its
    // way out is probed.
    const overlay = [...document.querySelectorAll('body > :not(#root) [role="dialog"]')].at(-1);
    const top = overlay ?? [...document.querySelectorAll('.nav-root > [data-route]:not(.nav-leaving)')].at(-1);
    // Reported as a fault because an empty list would let a page with no route at all pass.
    if (!top) return [{ control: 'no route', size: '', missed: [] }];
    const tappable = 'button, [role="button"], [role="option"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"], a[href], input:not([type="hidden"]), textarea';
    // Scrolled back where they were once probed, so the walk goes on from the page as it stood.
    const scrolled = [document.scrollingElement, ...top.querySelectorAll('*')]
      .filter((element): element is Element => element !== null && (element.scrollTop !== 0 || element.scrollLeft !== 0 || element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth))
      .map((element) => [element, element.scrollTop, element.scrollLeft] as const);
    const faults: Fault[] = [];
    for (const element of top.querySelectorAll<HTMLElement>(tappable)) {
      if (!element.isConnected || element.matches(':disabled, [aria-disabled="true"]') || element.closest('[aria-hidden="true"]')) continue;
      // A slider's page dots are drawn 8 px apart, as its Part fixes; each takes the taps over its
      // 16 px share of the row, 48 high, and the pictures themselves swipe.
      if (element.matches('.image-slider-dot')) continue;
      // A text field is measured by the MUI frame around it, not by the bare input inside, which
      // can be smaller than what the user sees as the field.
      const control = element.closest<HTMLElement>('.MuiInputBase-root') ?? element;
      // `elementFromPoint` only sees what is inside the viewport, hence the scroll. It must be
      // instant, as the box is read on the next line and a smooth scroll would still be under way.
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = control.getBoundingClientRect();
      // What has no size or is hidden cannot be tapped, so it is no fault.
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Half of the drawn size or of 48, whichever is larger, less 1 px to land inside the edge.
      // For a field 40 high that is 24 - 1 = 23, so the probes fall 3 px outside the drawn box;
      // for a button 60 high it is 29, still inside it.
      const dx = Math.max(box.width, min) / 2 - 1;
      const dy = Math.max(box.height, min) / 2 - 1;
      const probes: Array<[string, number, number]> = [
        ['left', x - dx, y],
        ['right', x + dx, y],
        ['top', x, y - dy],
        ['bottom', x, y + dy],
      ];
      // Probes outside the viewport are dropped, since nothing can be hit there and each would
      // count as missed. A probe is good when it hits the control, something inside it, or the
      // label that belongs to it.
      const missed = probes
        .filter(([, px, py]) => px >= 0 && py >= 0 && px < innerWidth && py < innerHeight)
        .map(([side, px, py]) => [side, document.elementFromPoint(px, py)] as const)
        .filter(([, hit]) => !hit || !(control.contains(hit) || hit.closest('label')?.control === element))
        // Named with what takes the tap instead.
        .map(([side, hit]) => `${side} (${hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].slice(0, 2).join('.')}` : 'nothing'})`);
      if (missed.length > 0) {
        // Falls back from the label to the id, and when both are empty the message uses the first
        // 40 characters of the text.
        const name = element.getAttribute('aria-label') ?? element.id ?? '';
        faults.push({ control: `${element.tagName.toLowerCase()} ${name || element.textContent?.trim().slice(0, 40)}`, size: `${Math.round(box.width)}x${Math.round(box.height)}`, missed });
      }
    }
    // Runs after the whole loop, with positions noted before the first control was scrolled into
    // view.
    for (const [element, scrollTop, scrollLeft] of scrolled) element.scrollTo({ top: scrollTop, left: scrollLeft, behavior: 'instant' });
    return faults;
  }, 48);
}

/**
 * Waits for the page to settle first, because boxes read during a transition would not be where
 * the controls end up.
 */
async function expectTappable(page: Page): Promise<void> {
  await settled(page);
  expect(await hitAreaFaults(page)).toEqual([]);
  expect(await controlsUnderDeviceButton(page)).toEqual([]);
}

/**
 * A walk over pages on the phone: `probe` checks the layer on top as it stands, with the device
 * button where it rests, and notes what it found under the route's name; the walk ends by
 * expecting no fault and every route it is meant to reach.
 */
function walkOn(page: Page) {
  const found: string[] = [];
  // A set, since a walk often probes the same route in several states.
  const reached = new Set<string>();
  return {
    async probe(): Promise<void> {
      await settled(page);
      // A layer without a route name is noted by the last named route below it, for example
      // `dialog over signin_page`.
      const route = (await topRoute(page)) || `dialog over ${(await routes(page)).filter(Boolean).at(-1)}`;
      reached.add(route);
      // Collected and not asserted here, so one run lists the faults of the whole walk.
      for (const fault of await hitAreaFaults(page)) found.push(`${route}: ${fault.control} (${fault.size}) misses ${fault.missed.join(', ')}`);
      for (const control of await controlsUnderDeviceButton(page)) found.push(`${route}: the device button covers ${control}`);
    },
    // A walk has to finish with this call: `probe` only takes notes, and without `end` its faults
    // would fail nothing.
    async end(expected: readonly string[]): Promise<void> {
      expect(found).toEqual([]);
      // Other names may have been reached too, such as the dialogs without a route of their own;
      // only the expected ones must be there.
      expect([...reached]).toEqual(expect.arrayContaining([...expected]));
    },
  };
}

const ombrel = simCards.find((card) => card.kind === 'ombrel')!.uid;
const product = simProductSeeds[0]!;
/**
 * The walk goes on from this package's page to its edit button, so it takes a seed that is not
 * marked as used.
 */
const freePackage = simPackageSeeds.find((seed) => !seed.used)!.name;

/** Opens a home tile; `card` is the card its gate asks for, when it asks. */
async function openTile(page: Page, name: string, route: string, card?: string): Promise<void> {
  // `tap` sends touch events and needs a browser context with touch switched on.
  await homePage(page).getByRole('button', { name, exact: true }).tap();
  // With a card, the gate has to read it and be confirmed before the page opens. Without one, the
  // tile is expected to lead straight to its route.
  if (card) {
    await holdTag(page, card);
    await top(page).getByRole('button', { name: 'Tiếp tục' }).tap();
  }
  await expect.poll(() => topRoute(page)).toBe(route);
}

/** Back to the home page, answering "Có" where a page asks before it drops what it holds. */
async function backHome(page: Page): Promise<void> {
  // Goes back one step at a time until only the home page is left, reading the stack afresh on
  // each round; on the home page itself it does nothing.
  while ((await routes(page)).length > 1) {
    const before = await routes(page);
    await page.goBack();
    // The stacks are compared as text, because each read gives a new array and two arrays would
    // differ by identity even with the same routes.
    await expect.poll(async () => JSON.stringify(await routes(page))).not.toBe(JSON.stringify(before));
    const leave = top(page).getByRole('button', { name: 'Có', exact: true });
    // A stack that grew after going back means the page answered with a question: `[home, form]`
    // became `[home, form, dialog]`. Only then is "Có" tapped, so a button with that name on an
    // ordinary page is left alone.
    if ((await routes(page)).length > before.length && (await leave.count()) > 0) await leave.tap();
  }
}

/** The next picture the gallery gives. */
async function nextPicture(page: Page): Promise<void> {
  // Draws a plain 480 by 320 PNG in the page itself, so no picture file is needed. It has to be
  // queued before the button that asks for a picture is tapped.
  await onDevice(page, async (device) => {
    const canvas = new OffscreenCanvas(480, 320);
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'hsl(120 60% 35%)';
    context.fillRect(0, 0, canvas.width, canvas.height);
    device.files.next(new File([await canvas.convertToBlob({ type: 'image/png' })], 'che.png', { type: 'image/png' }));
  });
}

/** The routes each walk below reaches; between them, every page of the route table. */
const walks = {
  shell: ['listview_applicatin_page', 'home_page', 'signin_page', 'card_verification_dialog', 'import_rfid_page'],
  catalogue: [
    'listview_product_info_page',
    'detail_edit_product_page',
    'create_product_info_page',
    'product_type_select',
    'additional_info_editor',
    'listview_package_info_page',
    'create_package_page',
    'package_product_line',
    'package_product_select',
    'detail_edit_package_page',
  ],
  stamps: ['import_zentag_page', 'issued_applicator_zentag_page', 'applicator_select_modal', 'active_zentag_page', 'zentag_scan_dialog'],
  warehouse: [
    'product_identifier_page',
    'product_select_modal',
    'msvt_picker_dialog',
    'product_identifier_updated_page',
    'product_export_page',
    'destination_select_modal',
    'product_export_selling_page',
    'customer_select_modal',
    'product_import_page',
    'product_storage_page',
  ],
  packing: ['packing_package_list_page', 'packing_amount_input_page', 'packing_parent_tag_page', 'packing_parent_scan_dialog', 'packing_child_tags_page'],
  tracing: ['tracing_nfc_sheet', 'master_tracing_view_page', 'tracing_qr_dialog', 'tracing_map_dialog', 'detail_tracing_view_page'],
  farm: ['farm_active_zt_root_scan_page', 'farm_scan_sheet', 'farm_active_zt_plant_scan_page', 'farm_listview_plant_page', 'farm_zt_act_main_page'],
} as const;

describe('touch targets', () => {
  const browser = useBrowser();

  it('gives every control of the home page, the sign-in page and their dialogs a hit area of 48 by 48 px', async () => {
    const { page, context, errors } = await openHome(browser());
    // The first check sees the home page before anyone has signed in; it is checked again
    // afterwards, when it offers more tiles.
    await expectTappable(page);

    await openSignIn(page);
    await expectTappable(page);
    // The larger hit area leaves the drawn fields as they were: 40 high.
    const fieldHeights = await page.$$eval('[data-route="signin_page"] .MuiInputBase-root', (fields) => fields.map((field) => field.getBoundingClientRect().height));
    expect(fieldHeights).toEqual([40, 40]);
    // The wrong password is deliberate: it brings up the failure dialog, which is a layer to probe
    // in its own right.
    await signIn(page, 'thukho', 'not-the-password');
    await page.getByRole('dialog').getByText('Đăng nhập không thành công').waitFor();
    await expectTappable(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => topRoute(page)).toBe('signin_page');
    await signIn(page, 'thukho', 'Thukho@2024');
    // Waits for the name and then for the tile, so the check does not run on the page as it was
    // before signing in.
    await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Trần Thị Kho');
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).waitFor();
    await expectTappable(page);
    await homePage(page).getByRole('button', { name: 'Xác thực ZenTag' }).click();
    await page.locator('[data-testid="nfc-ready-view"]').waitFor();
    await expectTappable(page);
    await page.screenshot({ path: 'test-results/touch-nfc-panel.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the simulated device\'s button be dragged out of the way, and still opens its panel with a tap', async () => {
    const { page, context } = await openHome(browser());
    const device = page.getByRole('button', { name: 'Device', exact: true });
    const before = await device.boundingBox();
    if (!before) throw new Error('no device button');
    // Grabbed at its centre, so that after the drag the centre should lie exactly where the
    // pointer was released, at 200, 300.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 5 });
    await page.mouse.up();
    const after = await device.boundingBox();
    // If the button has no box, the sum is 0 and the check fails with a plain number.
    expect(Math.round((after?.x ?? 0) + (after?.width ?? 0) / 2)).toBe(200);
    expect(Math.round((after?.y ?? 0) + (after?.height ?? 0) / 2)).toBe(300);
    // A drag is not a tap: the panel stays closed until the button is tapped.
    expect(await page.getByLabel('Simulated device').count()).toBe(0);
    // Clicked where it was dropped, which shows that it still works as a button after being moved.
    await device.click();
    await page.getByLabel('Simulated device').waitFor();
    await context.close();
  });

  describe('on a phone, every tappable control of every page', () => {
    // Compares lists only and opens no page. That the walks really get to what they list is
    // checked by their own `end` calls.
    it('walks every page of the route table between the walks below', () => {
      const walked = new Set<string>(Object.values(walks).flat());
      // The splash page gives way to the reset list before anything can be tapped.
      const pages = [...appRouteTable, ...argumentRoutes].map((route) => route.name).filter((name) => name !== '/');
      // Compared with an empty list, so a failure names the routes that no walk covers.
      expect(pages.filter((name) => !walked.has(name))).toEqual([]);
    });

    it('the reset list, home, sign-in, a card gate and a tag list with its sheets', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      // Every start opens on the reset list.
      await page.reload();
      // Waits for a first entry, as probing an empty list would say nothing about its rows.
      await page.locator('[data-route="listview_applicatin_page"]').getByRole('option').first().waitFor();
      await walk.probe();
      await backToHome(page);
      await walk.probe();
      await openSignIn(page);
      await walk.probe();
      await signIn(page, 'quanly', 'not-the-password');
      await page.getByRole('dialog').getByText('Đăng nhập không thành công').waitFor();
      await walk.probe();
      await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).tap();
      await signIn(page, 'quanly', 'Quanly@2024');
      await expect.poll(() => homePage(page).getByTestId('home-user-name').textContent()).toBe('Nguyễn Văn Quản');
      await walk.probe();

      // The gate is probed twice: while it waits for the card, and after the card is read, when it
      // offers the button to go on.
      await homePage(page).getByRole('button', { name: 'Nhập RFID', exact: true }).tap();
      await page.locator('[data-testid="nfc-ready-view"]').waitFor();
      await walk.probe();
      await holdTag(page, ombrel);
      await top(page).getByRole('button', { name: 'Tiếp tục' }).waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Tiếp tục' }).tap();
      // Looks for the route anywhere in the stack, because the scan sheet lies over it; it comes
      // to the top only once the sheet is closed below.
      await expect.poll(() => routes(page)).toContain('import_rfid_page');
      await page.getByText('Đặt điện thoại gần sát thẻ hoặc tag.').waitFor();
      // Three tags are held one after another with the sheet still open, so that the list behind
      // it has rows, and with them the button to remove one.
      for (const uid of ['04A0000000000A', '04A0000000000B', '04A0000000000C']) await holdTag(page, uid);
      await walk.probe();
      await top(page).getByRole('button', { name: 'Đóng' }).tap();
      await expect.poll(() => topRoute(page)).toBe('import_rfid_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'scan QR' }).tap();
      await page.getByRole('button', { name: 'close' }).waitFor();
      await walk.probe();
      // The QR view is closed by going back, which returns to the tag list for the next button;
      // the manual entry below is closed the same way.
      await page.goBack();
      await top(page).getByRole('button', { name: 'manual entry' }).tap();
      await page.getByRole('textbox', { name: 'Nhập thủ công RFID.' }).waitFor();
      await walk.probe();
      await page.goBack();
      await top(page).getByRole('button', { name: 'remove row' }).first().tap();
      await top(page).getByText('Bạn muốn loại bỏ RFID.').waitFor();
      await walk.probe();
      // Answers no, so the rows are still there for the screenshot.
      await top(page).getByRole('button', { name: 'Không' }).tap();
      await page.screenshot({ path: 'test-results/touch-tag-list.png' });
      await walk.end(walks.shell);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the product and package lists, forms, pickers and the cropper', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
      await openTile(page, 'Danh sách sản phẩm', 'listview_product_info_page');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      // The list is filtered by the name of the first seeded product, so the walk does not depend
      // on the order of the rows.
      await top(page).getByRole('option').filter({ hasText: product.displayName }).tap();
      await top(page).getByText('Đồ uống', { exact: true }).waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Sửa' }).tap();
      await top(page).getByRole('heading', { name: 'Cập nhật sản phẩm' }).waitFor();
      await walk.probe();
      // Queued before "add picture" is tapped, since that tap is what asks the gallery for it.
      await nextPicture(page);
      await top(page).getByRole('region', { name: 'Hình ảnh sản phẩm' }).getByRole('button', { name: 'add picture' }).tap();
      const cropper = page.getByRole('dialog', { name: 'Cắt hình' });
      // The crop box is awaited and not just the dialog, so that the cropper's own controls are in
      // place when it is probed.
      await cropper.locator('.cropper-crop-box').waitFor();
      await walk.probe();
      await page.screenshot({ path: 'test-results/touch-cropper.png' });
      await cropper.getByRole('button', { name: 'back' }).tap();
      // `nth` counts from 0, so this waits until there are two pictures and their tiles are probed
      // together.
      await top(page).getByRole('region', { name: 'Hình ảnh sản phẩm' }).getByTestId('picture-tile').nth(1).waitFor();
      await walk.probe();
      // The edit page may ask before it drops the new picture; `backHome` answers that.
      await backHome(page);

      await openTile(page, 'Tạo sản phẩm', 'create_product_info_page');
      await walk.probe();
      await top(page).getByLabel('Loại sản phẩm').tap();
      await top(page).getByText('Nông sản', { exact: true }).waitFor();
      await walk.probe();
      await top(page).getByText('Nông sản', { exact: true }).tap();
      // Tapping a type only marks it; this button takes the choice and closes the list.
      await top(page).getByRole('button', { name: 'Chọn' }).tap();
      await expect.poll(() => topRoute(page)).toBe('create_product_info_page');
      await top(page).getByRole('button', { name: 'Thêm mới' }).tap();
      await expect.poll(() => topRoute(page)).toBe('additional_info_editor');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Bỏ qua' }).tap();
      await backHome(page);

      await openTile(page, 'Danh sách quy cách', 'listview_package_info_page');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Tạo thông tin đóng gói' }).tap();
      await top(page).getByRole('heading', { name: 'Tạo thông tin đóng gói' }).waitFor();
      await walk.probe();
      // The package is given one line, so that the page can also be probed with a filled list. The
      // line dialog and the product list over it are probed on the way.
      await top(page).getByRole('button', { name: 'Thêm sản phẩm' }).tap();
      await top(page).getByRole('dialog', { name: 'Dòng sản phẩm' }).waitFor();
      await walk.probe();
      await top(page).getByLabel('Sản phẩm', { exact: true }).tap();
      await top(page).getByText(product.displayName, { exact: true }).waitFor();
      await walk.probe();
      await top(page).getByText(product.displayName, { exact: true }).tap();
      await top(page).getByRole('button', { name: 'Chọn' }).tap();
      // Confirms the line dialog, which is on top again after the product list has closed.
      await top(page).getByRole('button', { name: 'Xác nhận' }).tap();
      await expect.poll(() => topRoute(page)).toBe('create_package_page');
      await top(page).getByRole('list', { name: 'Sản phẩm trong gói' }).getByRole('listitem').first().waitFor();
      await walk.probe();
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('listview_package_info_page');
      await top(page).getByRole('option').filter({ hasText: freePackage }).tap();
      await top(page).getByRole('button', { name: 'Chỉnh sửa' }).waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Chỉnh sửa' }).tap();
      // The confirm button shows that the page has switched to editing, so this probe sees other
      // controls than the one before.
      await top(page).getByRole('button', { name: 'Xác nhận' }).waitFor();
      await walk.probe();
      await walk.end(walks.catalogue);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the stamp pages', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
      // The only tile of this walk that is given a card, as its gate asks for one.
      await openTile(page, 'Nhập tem ZenTag', 'import_zentag_page', ombrel);
      // The page opens with its scan sheet on top. Closing it first lets the probe reach the page
      // and not the sheet.
      await top(page).getByRole('button', { name: 'Đóng' }).tap();
      await walk.probe();
      await backHome(page);
      await openTile(page, 'Cấp tem cho nhà ứng dụng', 'issued_applicator_zentag_page');
      await top(page).getByRole('button', { name: 'Đóng' }).tap();
      await walk.probe();
      await top(page).getByText('Nhà ứng dụng', { exact: true }).first().tap();
      await expect.poll(() => topRoute(page)).toBe('applicator_select_modal');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      // Closes the list without a choice, so nothing has been picked for issuing.
      await page.goBack();
      await backHome(page);
      await openTile(page, 'Kích hoạt ZenTag', 'active_zentag_page');
      await walk.probe();
      // The name is filled in and the phone given a position before confirming; the scan dialog
      // that follows is what the next probe is for.
      await top(page).getByRole('textbox', { name: 'Định danh ZenTag' }).fill('Kho Long Biên');
      await placePhone(page, { lat: 21.0367, lng: 105.8891 });
      await top(page).getByRole('button', { name: 'Xác nhận' }).tap();
      await page.getByText('Vui lòng đặt thiết bị gần ZenTag').waitFor();
      await walk.probe();
      await walk.end(walks.stamps);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the identification, warehouse and stock pages with their pickers', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
      // Position and stocked tag are both set up before the first tile is opened, because the
      // identification page uses them.
      await placePhone(page, bienHoa);
      await stockTags(['04E5000000000A']);
      await openTile(page, 'Định danh sản phẩm', 'product_identifier_page', bienHoa.uid);
      await walk.probe();
      // The page is probed empty and then with a tag, since the row brings controls of its own.
      await tapTags(page, ['04E5000000000A']);
      await walk.probe();
      await top(page).getByText('Sản phẩm', { exact: true }).first().tap();
      await expect.poll(() => topRoute(page)).toBe('product_select_modal');
      await walk.probe();
      // The second picker is opened from within the first, so `backHome` has more than one layer
      // to undo.
      await top(page).getByText('MSVT-CDDL', { exact: true }).first().tap();
      await expect.poll(() => topRoute(page)).toBe('msvt_picker_dialog');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      await backHome(page);

      // `openTile` does not fit here: a notice comes up first and has to be acknowledged before
      // the page is on top.
      await homePage(page).getByRole('button', { name: 'Cập nhật định danh', exact: true }).tap();
      await top(page).getByRole('button', { name: 'Đã hiểu' }).tap();
      await expect.poll(() => topRoute(page)).toBe('product_identifier_updated_page');
      await walk.probe();
      await backHome(page);

      // No card is handed in from here on, as the point was authorised for the identification page
      // above.
      await openTile(page, 'Xuất kho', 'product_export_page');
      await walk.probe();
      await top(page).getByText('Địa điểm', { exact: true }).first().tap();
      await top(page).getByText(thuDuc.name).waitFor();
      await walk.probe();
      await page.goBack();
      await backHome(page);

      await openTile(page, 'Xuất bán', 'product_export_selling_page');
      await walk.probe();
      await top(page).getByText('Khách hàng', { exact: true }).first().tap();
      await expect.poll(() => topRoute(page)).toBe('customer_select_modal');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      // Opens the form for a new customer only to probe it; nothing is filled in or sent.
      await top(page).getByRole('button', { name: 'add customer' }).tap();
      await top(page).getByText('Khách hàng mới').first().waitFor();
      await walk.probe();
      await backHome(page);

      await openTile(page, 'Nhập kho', 'product_import_page');
      await walk.probe();
      await backHome(page);

      await openTile(page, 'Tồn kho', 'product_storage_page');
      await top(page).getByRole('table', { name: 'Thống kê kho' }).waitFor();
      await walk.probe();
      await walk.end(walks.warehouse);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the packing pages', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
      await placePhone(page, bienHoa);
      // This tag serves as the parent tag further down, so it has to be in stock before the
      // packing starts.
      await stockTags(['04E5000000000B']);
      await openTile(page, 'Đóng gói', 'packing_package_list_page', bienHoa.uid);
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      // Any package will do, but one must be chosen before going on: the pages follow in a fixed
      // order and each is reached from the one before.
      await top(page).getByRole('option').first().tap();
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).tap();
      await expect.poll(() => topRoute(page)).toBe('packing_amount_input_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).tap();
      await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'scan NFC' }).tap();
      await expect.poll(() => topRoute(page)).toBe('packing_parent_scan_dialog');
      await walk.probe();
      await holdTag(page, '04E5000000000B');
      // The scan dialog closes by itself once it has read the tag, so no button is tapped; the
      // page below is then probed with the tag filled in.
      await expect.poll(() => topRoute(page)).toBe('packing_parent_tag_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Tiếp', exact: true }).tap();
      await expect.poll(() => topRoute(page)).toBe('packing_child_tags_page');
      await walk.probe();
      await walk.end(walks.packing);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the tracing pages with the QR dialog and the map', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
      await placePhone(page, bienHoa);
      // The scan sheet lies over the tracing page from the start, so `openTile`, which expects the
      // page on top, is not used.
      await homePage(page).getByRole('button', { name: 'Truy xuất tem', exact: true }).tap();
      await top(page).getByText('Vui lòng đặt thiết bị gần tem').waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Đóng' }).tap();
      await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Quét mã QR' }).tap();
      await expect.poll(() => topRoute(page)).toBe('tracing_qr_dialog');
      await walk.probe();
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
      await top(page).getByRole('button', { name: 'Quét tem' }).tap();
      // A tag without a journey brings up the page's "not found" state, whose retry button starts
      // the next scan.
      await holdTag(page, '04FFFFFFFFFF00');
      await top(page).getByText('Không tìm thấy hành trình sản phẩm').waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Quét lại' }).tap();
      // A stamp from the seeded journeys, so that the status card and the buttons for map and
      // details appear.
      await holdTag(page, journeyStampUids.soldViewed);
      await top(page).getByTestId('tracing-status-card').waitFor();
      await walk.probe();
      await top(page).getByRole('button', { name: 'Xem bản đồ' }).tap();
      // The marker shows that Leaflet has set up the map, so its controls are there to be probed
      // as well.
      await top(page).getByTestId('map-view').locator('.leaflet-marker-icon').waitFor();
      await walk.probe();
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
      await top(page).getByRole('button', { name: 'Chi tiết' }).tap();
      // Both the product panel and the list of other products load their content, so each is
      // awaited before probing.
      await top(page).getByTestId('product-panel').getByRole('heading').first().waitFor({ timeout: 10_000 });
      await top(page).getByTestId('other-products').getByText('Sản phẩm của nhà ứng dụng:').waitFor();
      await walk.probe();
      await page.screenshot({ path: 'test-results/touch-detail-tracing.png', fullPage: true });
      await walk.end(walks.tracing);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the farm pages', async () => {
      const { page, context, errors } = await openPhoneHome(browser());
      const walk = walkOn(page);
      await signInFromHome(page, 'nongtrai', 'Nongtrai@2024', 'Phạm Văn Nông');
      // Set before the first scan, so that the phone has a position when the cards are read.
      await placePhone(page, { lat: 21.5951, lng: 105.8477 });
      await openTile(page, 'Kích hoạt cây trồng', 'farm_active_zt_root_scan_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Quét thẻ MSVT - CDDL' }).tap();
      await top(page).getByTestId('nfc-ready-view').waitFor();
      await walk.probe();
      // Each card that is read moves the app on without a tap: this one to the plant scan page,
      // the next one to the list of plants.
      await holdTag(page, '04F1A2B3C4D611');
      await expect.poll(() => topRoute(page)).toBe('farm_active_zt_plant_scan_page');
      await walk.probe();
      await top(page).getByRole('button', { name: 'Quét thẻ định danh cây trồng' }).tap();
      await top(page).getByTestId('nfc-ready-view').waitFor();
      await holdTag(page, '04D1E2F3A4B601');
      await expect.poll(() => topRoute(page)).toBe('farm_listview_plant_page');
      await top(page).getByRole('option').first().waitFor();
      await walk.probe();
      // The first plant in the list is enough, as the walk only needs its page to open.
      await top(page).getByRole('option').first().tap();
      await expect.poll(() => topRoute(page)).toBe('farm_zt_act_main_page');
      await walk.probe();
      await walk.end(walks.farm);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
