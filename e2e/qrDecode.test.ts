/*
 * Scans a QR picture through the web camera path of the rfid scene and follows its code to the
 * submitted row. The test first shows that the browser has no barcode detector of its own, so the
 * row depends on the bundled decoder.
 */
import { describe, expect, it } from 'vitest';
import { openScene, routes } from './harness/app';
import { useQrCameraBrowser } from './harness/useQrCameraBrowser';

const stampAddress = 'https://morvex.example/s/QRMX-7F3A0C19';

describe('QR scan through the browser camera', () => {
  const browser = useQrCameraBrowser(stampAddress);

  it('decodes a stamp address with the bundled decoder and lists its code as a QR row', async () => {
    const { page, context, errors } = await openScene(browser(), 'rfid', { query: { camera: 'web' } });
    // The listener goes on before the scan is started, because page events are not replayed: a
    // wasm request it missed would make the length check below fail.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    expect(await page.evaluate(() => 'BarcodeDetector' in window)).toBe(false);

    await page.getByRole('button', { name: 'scan QR' }).click();
    await page.getByTestId('qr-scanned-codes').getByText('QRMX-7F3A0C19').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/qr-scan-dialog.png' });
    await page.getByRole('button', { name: 'close' }).click();
    await expect.poll(() => routes(page)).toEqual(['playground']);

    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const submitted = JSON.parse((await page.getByTestId('submitted').textContent()) ?? 'null') as unknown;
    // Only the last path segment of the stamp address becomes the uid.
    expect(submitted).toEqual([{ index: 1, uid: 'QRMX-7F3A0C19', fromQrScan: true }]);
    // The decoder's wasm came from our own origin.
    const wasm = fetched.filter((url) => url.endsWith('.wasm'));
    expect(wasm).toHaveLength(1);
    expect(new URL(wasm[0]!).origin).toBe(new URL(page.url()).origin);
    expect(errors).toEqual([]);
    await context.close();
  });
});
