import { launchChromium } from '../e2e/harness/chromium';

// `tsx scripts/renderMaskableIcon.ts`: draws public/icons/icon-maskable-512.png and -192.png, the
// icon a launcher may crop to any shape: the orange ground fills the square, and the mark stays
// inside the middle circle (80 % of the side) that every crop keeps.
const mark = `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FA9400"/>
      <stop offset="1" stop-color="#EE8620"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" fill="url(#g)"/>
  <g transform="translate(256 256) scale(0.82) translate(-256 -256)">
    <circle cx="256" cy="256" r="168" fill="none" stroke="#ffffff" stroke-width="22" stroke-dasharray="26 16"/>
    <path d="M186 160 v192 M326 160 v192 M186 256 h140" stroke="#0079C2" stroke-width="44" stroke-linecap="round" fill="none"/>
  </g>`;

const browser = await launchChromium();
try {
  for (const size of [512, 192]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="${size}" height="${size}" style="display:block">${mark}</svg></body>`);
    await page.screenshot({ path: new URL(`../public/icons/icon-maskable-${size}.png`, import.meta.url).pathname });
    await page.close();
  }
} finally {
  await browser.close();
}
