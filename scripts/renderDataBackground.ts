import { writeFileSync } from 'node:fs';
import { launchChromium } from '../e2e/harness/chromium';

// `tsx scripts/renderDataBackground.ts`: draws public/assets/images/data_background.png, the tile
// behind the sign-in and home pages: a faint network of nodes and links. Every shape is drawn at
// its nine wrapped offsets, so the tile repeats without seams. The seed keeps the image the same.
const size = 256;
const output = new URL('../public/assets/images/data_background.png', import.meta.url);

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // tsx names the inner functions through a helper that the page does not have.
  await page.evaluate('window.__name = (fn) => fn');
  const dataUrl = await page.evaluate((S) => {
    let seed = 20240611;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = S;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No 2D canvas');
    const wrapped = (draw: (dx: number, dy: number) => void) => {
      for (const dx of [-S, 0, S]) for (const dy of [-S, 0, S]) draw(dx, dy);
    };
    // Nodes on a jittered 4 × 4 grid, each linked to its right and lower neighbours, some diagonally.
    const cell = S / 4;
    const nodes: Array<[number, number, number]> = [];
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) nodes.push([x * cell + 12 + random() * 40, y * cell + 12 + random() * 40, random()]);
    const at = (i: number, j: number) => nodes[(j % 4) * 4 + (i % 4)] as [number, number, number];
    g.lineWidth = 1.2;
    g.strokeStyle = 'rgba(0, 121, 194, 0.16)';
    for (let j = 0; j < 4; j++) {
      for (let i = 0; i < 4; i++) {
        const [x, y] = at(i, j);
        const links: Array<[number, number]> = [[1, 0], [0, 1]];
        if (random() < 0.5) links.push([1, 1]);
        for (const [di, dj] of links) {
          const [tx, ty] = at(i + di, j + dj);
          const x2 = tx + (i + di >= 4 ? S : 0);
          const y2 = ty + (j + dj >= 4 ? S : 0);
          wrapped((dx, dy) => {
            g.beginPath();
            g.moveTo(x + dx, y + dy);
            g.lineTo(x2 + dx, y2 + dy);
            g.stroke();
          });
        }
      }
    }
    for (const [x, y, r] of nodes) {
      wrapped((dx, dy) => {
        g.fillStyle = 'rgba(0, 121, 194, 0.28)';
        g.beginPath();
        g.arc(x + dx, y + dy, 2.5 + r * 3, 0, Math.PI * 2);
        g.fill();
        g.strokeStyle = 'rgba(250, 148, 0, 0.22)';
        g.beginPath();
        g.arc(x + dx, y + dy, 7 + r * 6, 0, Math.PI * 2);
        g.stroke();
      });
    }
    // A few small squares between the nodes, like the cells of a stamp code.
    g.fillStyle = 'rgba(0, 121, 194, 0.12)';
    for (let k = 0; k < 18; k++) {
      const x = random() * S;
      const y = random() * S;
      const side = 3 + random() * 4;
      wrapped((dx, dy) => g.fillRect(x + dx, y + dy, side, side));
    }
    return canvas.toDataURL('image/png');
  }, size);
  writeFileSync(output, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  console.log(`Wrote ${output.pathname}`);
} finally {
  await browser.close();
}
