import { encodePng } from '../png';
import type { SimRouteModule } from '../SimContext';

const size = 256;
const land: readonly [number, number, number] = [0xec, 0xe8, 0xdf];
const grid: readonly [number, number, number] = [0xd9, 0xd3, 0xc7];

// Drawn once: a plain land colour with a faint grid, so that panning and zooming show.
let tile: Buffer | null = null;

function landTile(): Buffer {
  tile ??= encodePng(size, size, (x, y) => (x % 64 === 0 || y % 64 === 0 ? grid : land));
  return tile;
}

/** GET /tiles/<z>/<x>/<y>.png: the map tiles of the app's default tile setting, one picture for all. */
export const mapTileRoutes: SimRouteModule = (sim) => {
  sim.app.get('/tiles/:z/:x/:file', (c) => {
    if (!/^\d+$/.test(c.req.param('z')) || !/^-?\d+$/.test(c.req.param('x')) || !/^-?\d+\.png$/.test(c.req.param('file'))) return c.notFound();
    return c.body(new Uint8Array(landTile()), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });
};
