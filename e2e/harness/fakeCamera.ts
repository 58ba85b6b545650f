/*
 * Paints a QR code into a single raw video frame, centred where the caller asks, and writes it to
 * disk for a browser to play as its camera.
 */
import { writeFile } from 'node:fs/promises';
import QRCode from 'qrcode';

export interface QrFrameOptions {
  readonly width?: number;
  readonly height?: number;
  /** Where the code's centre lies in the frame. */
  readonly centerX: number;
  readonly centerY: number;
  readonly moduleSize?: number;
}

const dark = 16;
const light = 235;
const quietModules = 4;

/**
 * Writes a one-frame Y4M (4:2:0, C420jpeg) showing a QR code of `text`, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`): the modules in the luma plane, both chroma planes at 128.
 */
export async function writeQrY4m(path: string, text: string, options: QrFrameOptions): Promise<void> {
  const { width = 640, height = 480, centerX, centerY, moduleSize = 4 } = options;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(width * height, light);
  // Counts the quiet zone on both sides; `left` and `top` then skip it to reach the first real
  // module. With 25 modules of 4 pixels, `side` is 132, and a `centerX` of 320 gives 254 + 16 =
  // 270, so the code spans 270 to 370.
  const side = (modules.size + 2 * quietModules) * moduleSize;
  const left = Math.round(centerX - side / 2) + quietModules * moduleSize;
  const top = Math.round(centerY - side / 2) + quietModules * moduleSize;
  // Past this check no fill can run over a row's end into the next row.
  if (left < 0 || top < 0 || left + modules.size * moduleSize > width || top + modules.size * moduleSize > height) {
    throw new Error('The QR code does not fit in the frame');
  }
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < moduleSize; y += 1) {
        luma.fill(dark, (top + row * moduleSize + y) * width + left + col * moduleSize, (top + row * moduleSize + y) * width + left + (col + 1) * moduleSize);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  await writeFile(path, Buffer.concat([header, luma, chroma, chroma]));
}
