/*
 * Checks what the export page tells the keeper when no answer to a write arrives. Switches in the
 * simulation either hold a call until the app's own limit ends it, or cut the answer to a call
 * that was carried out. Both tests open the export page, choose a destination, tap the stocked
 * tags and confirm. The result must be called unknown and the rows must stay, while a refusal that
 * carries a message must show that message and no doubt about the result.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cutSwitch, hangSwitch } from '../sim/SimContext';
import { openApp, sim, topRoute, type OpenedApp } from './harness/app';
import { holdTag } from './harness/device';
import { backToHome, signInFromHome } from './harness/signIn';
import { useBrowser } from './harness/useBrowser';
import { bienHoa, closeResult, openAtPoint, placePhone, rowTexts, stampSteps, stockTags, submitted, tapTags, thuDuc, top } from './warehouseFlow';

// Short limits for the simulated build, a write's three times a read's, so that both are seen to
// end in seconds.
const limits = { jsonCallMs: 2_000, writeCallMs: 6_000 };
const initScript = `window.harnvaleHttpTimeouts = ${JSON.stringify(limits)};`;
/**
 * Longer than the 6 s write limit, so that the app gives up before the test does.
 */
const patience = { timeout: 20_000 };

const unknownResult = 'Không nhận được phản hồi từ máy chủ: kết quả chưa rõ. Vui lòng kiểm tra lại trước khi gửi lại.';
const exportException = 'Exception occured in ProductTracingDataSourceImpl at productExport';
const tags = ['04B1000000001A', '04B1000000001B', '04B1000000001C'];
const warehouse = { lat: 10.958, lng: 106.8431 };

/** The keeper on the export page at Biên Hoà, the tags stocked, the phone inside the radius. */
async function openExport(browser: Browser): Promise<OpenedApp> {
  const opened = await openApp(browser, { initScript });
  const { page } = opened;
  await backToHome(page);
  await stockTags(tags);
  await signInFromHome(page, 'thukho', 'Thukho@2024', 'Trần Thị Kho');
  await placePhone(page, warehouse);
  await openAtPoint(page, 'Xuất kho', 'product_export_page', bienHoa);
  return opened;
}

/**
 * Expects the export page on top, and returns only when it is on top again, so that the next taps
 * do not land on the picker.
 */
async function chooseDestination(opened: OpenedApp): Promise<void> {
  const { page } = opened;
  await top(page).getByText('Địa điểm', { exact: true }).first().click();
  await top(page).getByText(thuDuc.name).click();
  await top(page).getByRole('button', { name: 'Chọn' }).click();
  await expect.poll(() => topRoute(page)).toBe('product_export_page');
}

/**
 * Wall time, with the clicks and polling included: it may run somewhat over a limit, so the limits
 * are checked as lower bounds.
 */
const timed = async (work: () => Promise<unknown>): Promise<number> => {
  const started = Date.now();
  await work();
  return Date.now() - started;
};

describe('a write whose answer is lost', () => {
  const browser = useBrowser();

  it('waits longer for an export than for a read, then says its result is unknown, keeping the rows', async () => {
    const opened = await openExport(browser());
    const { page, context, errors } = opened;

    // A read held: the destination list gives up at the read limit, and its picker opens empty.
    await sim.setSwitch(hangSwitch, '/api/System/GetListZenTagWithNUD');
    // The picker comes up only after the held read has ended, so its arrival marks the read limit:
    // at least 2 s, and under the 6 s of a write.
    const readTook = await timed(async () => {
      await top(page).getByText('Địa điểm', { exact: true }).first().click();
      await expect.poll(() => topRoute(page), patience).toBe('destination_select_modal');
    });
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('product_export_page');
    // Released before the picker is opened again, because this time its list must load for a
    // destination to be chosen.
    await sim.setSwitch(hangSwitch, false);
    await chooseDestination(opened);
    await tapTags(page, tags);

    // The export held past its limit.
    await sim.setSwitch(hangSwitch, '/api/System/Output');
    const writeTook = await timed(async () => {
      await top(page).getByRole('button', { name: 'Xác nhận' }).click();
      await top(page).getByText(unknownResult).waitFor(patience);
    });
    expect(await top(page).getByText(exportException).count()).toBe(1);
    expect(readTook).toBeGreaterThanOrEqual(limits.jsonCallMs);
    expect(readTook).toBeLessThan(limits.writeCallMs);
    expect(writeTook).toBeGreaterThanOrEqual(limits.writeCallMs);
    // Exactly one request: the app did not send the export again by itself after the limit, which
    // could have booked it twice.
    expect(await submitted('/api/System/Output')).toHaveLength(1);
    await closeResult(page, unknownResult);
    expect(await rowTexts(page)).toHaveLength(tags.length);

    await sim.setSwitch(hangSwitch, false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so of an export booked and its answer cut, but not of one the back end refused', async () => {
    const opened = await openExport(browser());
    const { page, context, errors } = opened;
    await chooseDestination(opened);
    await tapTags(page, tags);

    // Switched on only now, so the page and the destination list have loaded undisturbed.
    await sim.setSwitch(cutSwitch, '/api/System/Output');
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await top(page).getByText(unknownResult).waitFor(patience);
    expect(await top(page).getByText(exportException).count()).toBe(1);
    // It was booked: the warning is the truth.
    expect((await stampSteps(tags[0]!)).at(-1)).toMatchObject({ kind: 'exported', to: { uid: thuDuc.uid } });
    await closeResult(page, unknownResult);
    expect(await rowTexts(page)).toHaveLength(tags.length);

    // Refused with a message: that message alone, as before.
    await sim.setSwitch(cutSwitch, false);
    await top(page).getByRole('button', { name: 'scan NFC' }).click();
    // This tag was not stocked. The page still takes it as a fourth row, and the refusal comes
    // only on confirming.
    await holdTag(page, '04FFFFFFFFFF01');
    await expect.poll(async () => (await rowTexts(page)).length).toBe(tags.length + 1);
    await top(page).getByRole('button', { name: 'Đóng' }).click();
    await top(page).getByRole('button', { name: 'Xác nhận' }).click();
    await top(page).getByText('Tem chưa được nhập vào hệ thống: 04FFFFFFFFFF01').waitFor(patience);
    // These words are part of the unknown-result message, so a count of 0 shows that the message
    // is absent, whatever stands around them.
    expect(await top(page).getByText('kết quả chưa rõ').count()).toBe(0);
    await closeResult(page, 'Tem chưa được nhập vào hệ thống');

    expect(errors).toEqual([]);
    await context.close();
  });
});
