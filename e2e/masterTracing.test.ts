/*
 * Follows stamps through the tracing view, read by NFC in the first suite and by camera in the
 * second. After a scan the tests wait for the view named in the page's data-view attribute, then
 * check the card, the scan address and the map. Views are counted from two sides: the steps stored
 * with the stamp in the simulated back end, and the reports the app sent. The phone is placed
 * before tracing starts, because its position appears in the scan line and in the report.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyStampUids } from '../sim/fixtures/journeys';
import { openScene, sim, simUrl, topRoute } from './harness/app';
import { homePage, openHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { useQrCameraBrowser } from './harness/useQrCameraBrowser';
import { holdTag, moveDeviceButton, setLocation } from './harness/device';

/**
 * A layer on its way out stays in the document for a while, marked nav-leaving; without the
 * exclusion a locator could match the old page beside the new one.
 */
const tracingPage = (page: Page) => page.locator('[data-route="master_tracing_view_page"]:not(.nav-leaving)');
/**
 * The last layer that is not leaving, whichever route it has, so it also finds the NFC sheet and
 * the map lying over the tracing page.
 */
const top = (page: Page) => page.locator('.nav-root > [data-route]:not(.nav-leaving)').last();

/** The phone stands at the Biên Hoà warehouse. */
async function placePhone(page: Page): Promise<void> {
  await moveDeviceButton(page);
  await setLocation(page, { lat: 10.9574, lng: 106.8427 });
}

/**
 * The prompt shows that the sheet is up and asking for a tag; only then is one held to the phone.
 */
async function tap(page: Page, uid: string): Promise<void> {
  await top(page).getByText('Vui lòng đặt thiết bị gần tem').waitFor();
  await holdTag(page, uid);
}

/**
 * The attribute can change while the NFC sheet still covers the page. The second wait makes sure
 * that the sheet has gone, so that buttons on the page can be clicked.
 */
async function shownView(page: Page, view: string): Promise<void> {
  await expect.poll(() => tracingPage(page).getByTestId('master-tracing-page').getAttribute('data-view')).toBe(view);
  await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
}

/**
 * Asks the simulation for the stored journey, so the count does not depend on what the page shows.
 * It includes views that the stamp had before the test.
 */
async function viewsOf(uid: string): Promise<number> {
  const stamp = (await (await fetch(`${simUrl()}/__sim/stamps/${uid}`)).json()) as { steps: Array<{ kind: string }> };
  return stamp.steps.filter((step) => step.kind === 'viewed').length;
}

async function viewReports(): Promise<Array<Record<string, unknown>>> {
  return (await sim.requests()).filter((request) => request.path === '/api/System/UpdateViewTag').map((request) => request.body as Record<string, unknown>);
}

const card = (page: Page) => tracingPage(page).getByTestId('tracing-status-card');
/**
 * Reads the text once without waiting for a certain value, so call it only after the card of the
 * new scan is shown.
 */
const scanLine = (page: Page) => tracingPage(page).getByTestId('tracing-scan-line').textContent();

/**
 * Expects the tracing page on top and leaves it there. The marker is awaited so that the picture
 * shows a drawn map, and the click in the corner at (5, 5) closes the map again.
 */
async function checkMap(page: Page, shot: string): Promise<void> {
  await tracingPage(page).getByRole('button', { name: 'Xem bản đồ' }).click();
  const map = top(page).getByTestId('map-view');
  await map.locator('.leaflet-marker-icon').waitFor();
  await page.screenshot({ path: `test-results/${shot}` });
  await page.mouse.click(5, 5);
  await expect.poll(() => topRoute(page)).toBe('master_tracing_view_page');
}

describe('the master tracing view', () => {
  const browser = useBrowser();

  it('shows each stamp tapped by NFC in its colour with the scan address, counts each view, and opens the detail', async () => {
    const { page, context, errors } = await openHome(browser());
    await signInFromHome(page, 'quanly', 'Quanly@2024', 'Nguyễn Văn Quản');
    await placePhone(page);
    await homePage(page).getByRole('button', { name: 'Truy xuất tem', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('tracing_nfc_sheet');
    await page.screenshot({ path: 'test-results/tracing-nfc-sheet.png' });

    await tap(page, journeyStampUids.onTheWay);
    await shownView(page, 'blue');
    await card(page).getByText('Đang lưu thông', { exact: true }).waitFor();
    expect(await scanLine(page)).toBe('Sản phẩm vừa quét tại toạ độ: (10.9574, 106.8427) - Đường số 1, gần Kho Biên Hoà, Việt Nam');
    await page.screenshot({ path: 'test-results/tracing-blue.png' });
    await checkMap(page, 'tracing-map.png');
    expect(await viewsOf(journeyStampUids.onTheWay)).toBe(1);
    // Comparing the whole list also proves that opening the map sent no second report. The
    // coordinates are those set by placePhone.
    expect(await viewReports()).toEqual([{ typeLanguage: 0, uid: journeyStampUids.onTheWay, infoDevice: expect.any(String) as string, lng: 106.8427, lat: 10.9574 }]);

    await tracingPage(page).getByRole('button', { name: 'Quét NFC' }).click();
    await tap(page, journeyStampUids.soldViewed);
    await shownView(page, 'orange');
    await card(page).getByText('Xuất bán (xem)', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/tracing-orange.png' });
    // One tap adds one view, as with the stamp before; this one ends at 2 because its journey
    // already held a view.
    expect(await viewsOf(journeyStampUids.soldViewed)).toBe(2);

    await tracingPage(page).getByRole('button', { name: 'Quét NFC' }).click();
    await tap(page, '04FFFFFFFFFF00');
    await shownView(page, 'noJourney');
    await tracingPage(page).getByText('Không tìm thấy hành trình sản phẩm').waitFor();
    await page.screenshot({ path: 'test-results/tracing-no-journey.png' });

    // The view without a journey is left through a button with another label than the one used
    // after a found stamp.
    await tracingPage(page).getByRole('button', { name: 'Quét lại' }).click();
    await tap(page, journeyStampUids.ended);
    await shownView(page, 'blue');
    await card(page).getByText('Kết thúc hành trình', { exact: true }).waitFor();
    // Reports add up over the whole test: four tags were tapped by now, and three reports were
    // sent.
    expect(await viewReports()).toHaveLength(3);

    await tracingPage(page).getByRole('button', { name: 'Chi tiết' }).click();
    await expect.poll(() => topRoute(page)).toBe('detail_tracing_view_page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the master tracing view with the camera', () => {
  // The code holds a link whose last part is the uid, so the page has to take the uid out of the
  // link to find the stamp.
  const browser = useQrCameraBrowser(`https://morvex.example/s/${journeyStampUids.soldNotViewed}`);

  it('decodes a stamp QR code into the green first-view card, counted once', async () => {
    const { page, context, errors } = await openScene(browser(), 'tracing', { query: { camera: 'web' } });
    await placePhone(page);
    await page.getByRole('button', { name: 'Truy xuất tem' }).click();
    await expect.poll(() => topRoute(page)).toBe('tracing_nfc_sheet');
    // The NFC sheet opens by itself on entering. Closing it without a tag leaves the idle view,
    // from which the camera is started.
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await shownView(page, 'idle');
    await page.screenshot({ path: 'test-results/tracing-idle.png' });

    await tracingPage(page).getByRole('button', { name: 'Quét mã QR' }).click();
    await shownView(page, 'green');
    await card(page).getByText('Xuất bán (xem lần đầu)', { exact: true }).waitFor();
    await card(page).getByText('Đổi mới trong 7 ngày nếu lỗi bao bì', { exact: true }).waitFor();
    expect(await scanLine(page)).toBe('Sản phẩm vừa quét tại toạ độ: (10.9574, 106.8427) - Đường số 1, gần Kho Biên Hoà, Việt Nam');
    await page.screenshot({ path: 'test-results/tracing-green.png' });
    await checkMap(page, 'tracing-map-green.png');
    // A camera can show the same code in many frames; a count of 1 means that they made one view,
    // and that opening the map added none.
    expect(await viewsOf(journeyStampUids.soldNotViewed)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
