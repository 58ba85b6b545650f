import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeFontAwesomeFaces } from './fontAwesomeSubset';
import { generatedFolder, shapingFont } from './iconSubset';

const roots: string[] = [];

/** A project of one source file and the two role tables, the rows given as family and hex. */
async function project(source: string, rows: ReadonlyArray<readonly [string, string]>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'fa-subset-'));
  roots.push(root);
  await mkdir(join(root, 'src'), { recursive: true });
  await mkdir(join(root, 'public/assets/jsons'), { recursive: true });
  await writeFile(join(root, 'src/Page.tsx'), source);
  // A test file's glyphs are not the app's.
  await writeFile(join(root, 'src/Page.test.tsx'), 'const unused = 0xf0f4;');
  const table = (data: object[]) => JSON.stringify({ data });
  await writeFile(join(root, 'public/assets/jsons/account_roles.json'), table(rows.map(([iconFamily, iconHex]) => ({ iconFamily, iconHex }))));
  await writeFile(join(root, 'public/assets/jsons/feature_groups.json'), table([{ iconFamily: 'MaterialIcons', iconHex: '0xe88a' }]));
  return root;
}

/** Each face of the written sheet: family, weight, file and the code points its range holds. */
async function sheetFaces(root: string) {
  const css = await readFile(join(root, generatedFolder, 'fontAwesome.css'), 'utf8');
  return [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
    const ranges = /unicode-range: ([^;]*);/.exec(body!)?.[1]?.split(', ') ?? [];
    const points = ranges.flatMap((range) => {
      const [from, to = from] = range.replace('U+', '').split('-').map((hex) => Number.parseInt(hex, 16));
      return Array.from({ length: to! - from! + 1 }, (_, index) => from! + index);
    });
    return { family: /font-family: '([^']*)'/.exec(body!)![1], weight: Number(/font-weight: (\d+)/.exec(body!)![1]), src: /url\('([^']*)'\)/.exec(body!)![1]!, points, ranged: ranges.length > 0 };
  });
}

afterEach(async () => {
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

describe('the Font Awesome faces cut to the glyphs in use', () => {
  it('keeps in each style the code\'s glyphs that it has and its own table rows, the whole face behind under the rest, never overlapping', { timeout: 60_000 }, async () => {
    const root = await project(
      "const back = <FaIcon glyph={0xf137} variant=\"solid\" />; const close = { fa: 0xf057 }; const plus = 0x2b; const mask = 0xff2196f3;",
      [['FontAwesomeSolid', '0xf468'], ['FontAwesomeRegular', '0xf2c2'], ['MaterialIcons', '0xe7fd']],
    );
    await writeFontAwesomeFaces(root);
    const faces = await sheetFaces(root);
    const cut = (weight: number) => faces.find((face) => face.weight === weight && face.src.startsWith('./'))!;
    const whole = (weight: number) => faces.find((face) => face.weight === weight && face.src.startsWith('@fortawesome/'))!;
    // Solid has all three glyphs of the code; regular only the circled x. The space sets the line.
    expect(cut(900).points).toEqual([0x20, 0x2b, 0xf137, 0xf057, 0xf468].sort((a, b) => a - b));
    expect(cut(400).points).toEqual([0x20, 0xf057, 0xf2c2]);
    for (const weight of [400, 900]) {
      const wholeRange = new Set(whole(weight).points);
      expect(cut(weight).points.filter((point) => wholeRange.has(point))).toEqual([]);
      // Every other icon of the face is still drawn, by its whole face.
      expect(wholeRange.has(0xf005)).toBe(true);
    }
    // No brand glyph is in use: the brands face stays whole, fetched only if one is ever drawn.
    expect(faces.filter((face) => face.family === 'Font Awesome 7 Brands')).toEqual([{ family: 'Font Awesome 7 Brands', weight: 400, src: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2', points: [], ranged: false }]);

    const solid = await shapingFont(await readFile(join(root, generatedFolder, 'faSolidUsed.woff2')));
    expect([...solid.unicodes].sort((a, b) => a - b)).toEqual([0x2b, 0xf057, 0xf137, 0xf468]);
  });

  it('fails the build when a table names a glyph that its style does not have', { timeout: 60_000 }, async () => {
    // The person icon is solid; the regular face has no plus.
    const root = await project('const person = 0xf007;', [['FontAwesomeRegular', '0x2b']]);
    await expect(writeFontAwesomeFaces(root)).rejects.toThrow('The cut Font Awesome 7 Free 400 font does not draw: 0x2b');
  });
});
