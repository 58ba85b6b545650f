import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScanPoint } from './CameraScanner';

export interface FoundBarcode {
  readonly rawValue: string;
  readonly cornerPoints: readonly ScanPoint[];
}

/** What the scanner needs of a Barcode Detection API detector, native or polyfilled. */
export interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<readonly FoundBarcode[]>;
}

type BarcodeDetectorConstructor = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

function nativeDetector(scope: object): BarcodeDetectorConstructor | undefined {
  return (scope as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
}

/**
 * The browser's own `BarcodeDetector` where it has one (Chrome for Android), else the ZXing
 * polyfill, loaded on first use with its wasm from our own bundle, never from a CDN.
 */
export async function loadBarcodeDetector(formats?: readonly string[], scope: object = globalThis): Promise<BarcodeDetectorLike> {
  const options = formats ? { formats: [...formats] } : undefined;
  const Native = nativeDetector(scope);
  if (Native) return new Native(options);
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector(options as ConstructorParameters<typeof BarcodeDetector>[0]);
}
