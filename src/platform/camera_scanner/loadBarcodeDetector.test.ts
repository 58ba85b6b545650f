/*
 * Checks that a detector constructor found in the given scope is the one used, and that the
 * formats reach it as options; passing the scope avoids changing the real global object.
 */
import { describe, expect, it } from 'vitest';
import { loadBarcodeDetector, type BarcodeDetectorLike } from './loadBarcodeDetector';

describe('loadBarcodeDetector', () => {
  it('takes the browser’s own detector where there is one', async () => {
    class NativeDetector implements BarcodeDetectorLike {
      constructor(readonly options?: { formats?: string[] }) {}
      async detect() {
        return [];
      }
    }
    const detector = await loadBarcodeDetector(['qr_code'], { BarcodeDetector: NativeDetector });
    expect(detector).toBeInstanceOf(NativeDetector);
    expect((detector as NativeDetector).options).toEqual({ formats: ['qr_code'] });
  });
});
