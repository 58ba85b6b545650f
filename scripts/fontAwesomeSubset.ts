import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { iconFacesPlugin, shapingFont, shippedRoleTableIcons, sourceTexts, writeIconFaces, type IconFace } from './iconSubset.ts';

// The Font Awesome solid face is 120 kB for two thousand icons, of which the app draws a few dozen.
// Each face is cut to the glyphs that the code and the shipped role tables use, the whole face kept
// behind it (scripts/iconSubset.ts).

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const packageFolder = '@fortawesome/fontawesome-free/webfonts';

interface FontAwesomeFace {
  readonly family: string;
  readonly weight: number;
  readonly file: string;
  readonly cutName: string;
  /** The role tables' "iconFamily" of this face. */
  readonly tableFamily: string;
  /** Whether the code's glyph numbers may be of this face: the code draws no brand icon. */
  readonly drawnByCode: boolean;
}

const fontAwesomeFaces: readonly FontAwesomeFace[] = [
  { family: 'Font Awesome 7 Free', weight: 400, file: 'fa-regular-400.woff2', cutName: 'faRegularUsed.woff2', tableFamily: 'FontAwesomeRegular', drawnByCode: true },
  { family: 'Font Awesome 7 Free', weight: 900, file: 'fa-solid-900.woff2', cutName: 'faSolidUsed.woff2', tableFamily: 'FontAwesomeSolid', drawnByCode: true },
  { family: 'Font Awesome 7 Brands', weight: 400, file: 'fa-brands-400.woff2', cutName: 'faBrandsUsed.woff2', tableFamily: 'FontAwesomeBrands', drawnByCode: false },
];

/**
 * Every number written in hex in the code (`glyph={0xf137}`, `{ fa: 0xf007 }`, `const penGlyph =
 * 0xf304`): which style draws it is not always beside it, so each face keeps those it has. A number
 * that is no icon but falls on one costs a glyph; missing one would draw it from the whole face.
 */
function codeGlyphs(text: string): number[] {
  return [...text.matchAll(/\b0x([0-9a-f]+)\b/gi)].map(([, hex]) => Number.parseInt(hex!, 16));
}

/** Writes the cut faces and the style sheet of all the faces; unchanged inputs leave the files as they are. */
export async function writeFontAwesomeFaces(root: string): Promise<IconFace[]> {
  const resolve = createRequire(import.meta.url).resolve;
  const inCode = new Set((await sourceTexts(root)).flatMap(codeGlyphs));
  const inTables = await shippedRoleTableIcons(root);
  const faces = await Promise.all(
    fontAwesomeFaces.map(async ({ family, weight, file, cutName, tableFamily, drawnByCode }): Promise<IconFace> => {
      const wholeFile = resolve(`${packageFolder}/${file}`);
      const has = new Set((await shapingFont(await readFile(wholeFile))).unicodes);
      // A table's icon must be in its face (the cut checks it); a number of the code only may be.
      const codePoints = new Set([
        ...(drawnByCode ? [...inCode].filter((point) => has.has(point)) : []),
        ...inTables.filter((icon) => icon.family === tableFamily).map((icon) => icon.codePoint),
      ]);
      return { family, weight, wholeSrc: `${packageFolder}/${file}`, wholeFile, cutName, codePoints: [...codePoints].sort((a, b) => a - b) };
    }),
  );
  await writeIconFaces({ root, sheet: 'fontAwesome.css', generator: import.meta.url, source: 'the glyphs that the code and the role tables use', faces });
  return faces;
}

/** The plugin that writes the cut faces. */
export function fontAwesomeSubset(root = repoRoot): Plugin {
  return iconFacesPlugin('harnvale-font-awesome-subset', root, writeFontAwesomeFaces);
}
