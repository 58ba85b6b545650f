import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// The Material icon font is 128 kB for some two thousand icons, of which the app draws a few dozen.
// At build time it is cut to the icons that the code names (by ligature or code point) and that
// the shipped role tables give (by code point). The whole font stays as a second face of the same
// family under its own range, checked after the cut one, so an icon of a deployment's own role
// table still draws: the browser fetches the whole font only when such an icon is on screen.

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const fullFont = createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2');
/** Where the faces are written, beside the icon styles that import them (a build output, not kept in git). */
export const generatedFolder = 'src/controls/icons/generated';
const roleTables = ['public/assets/jsons/account_roles.json', 'public/assets/jsons/feature_groups.json'];
const privateUse = { from: 0xe000, to: 0xf8ff } as const;

export interface UsedIcons {
  /** Icon names (ligatures) that appear as string literals in the code. */
  readonly names: readonly string[];
  /** Code points of every icon kept: those the role tables and the code give by number, and the named ones'. */
  readonly codePoints: readonly number[];
}

interface ShapingFont {
  /** The glyphs that the font draws for the text, ligatures applied. */
  glyphs(text: string): number[];
  readonly unicodes: readonly number[];
}

async function shapingFont(font: Uint8Array): Promise<ShapingFont> {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(font, 'sfnt')));
  const shaper = new hb.Font(face);
  return {
    glyphs(text) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(shaper, buffer);
      return buffer.getGlyphInfos().map((info) => info.codepoint);
    },
    unicodes: [...face.collectUnicodes()],
  };
}

async function sourceFiles(folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...(await sourceFiles(path)));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

/** The code points that a role table gives for icons of the Material font ("iconHex" of "MaterialIcons"). */
export function roleTableCodePoints(json: unknown): number[] {
  const rows = json !== null && typeof json === 'object' && 'data' in json && Array.isArray(json.data) ? (json.data as unknown[]) : [];
  return rows.flatMap((row) => {
    if (row === null || typeof row !== 'object') return [];
    const { iconFamily, iconHex } = row as { iconFamily?: unknown; iconHex?: unknown };
    return iconFamily === 'MaterialIcons' && typeof iconHex === 'string' && /^0x[0-9a-f]+$/i.test(iconHex) ? [Number.parseInt(iconHex, 16)] : [];
  });
}

/**
 * Every icon that the app can draw from its own code and tables: each lower-case string literal of
 * the code that the font draws as one icon (over-counting a word that is also an icon's name costs a
 * glyph, missing one would draw its letters), and each code point given in a table or as `codePoint`.
 */
export async function usedMaterialIcons(root: string, font: ShapingFont): Promise<UsedIcons> {
  const iconOfGlyph = new Map<number, number>();
  for (const unicode of font.unicodes) {
    if (unicode >= privateUse.from && unicode <= privateUse.to) iconOfGlyph.set(font.glyphs(String.fromCodePoint(unicode))[0]!, unicode);
  }
  const names = new Set<string>();
  const codePoints = new Set<number>();
  for (const file of await sourceFiles(join(root, 'src'))) {
    if (relative(root, file).startsWith(generatedFolder)) continue;
    const text = await readFile(file, 'utf8');
    for (const [, , word] of text.matchAll(/(['"`])([a-z0-9_]{2,})\1/g)) {
      const glyphs = font.glyphs(word!);
      const icon = glyphs.length === 1 ? iconOfGlyph.get(glyphs[0]!) : undefined;
      if (icon === undefined) continue;
      names.add(word!);
      codePoints.add(icon);
    }
    for (const [, hex] of text.matchAll(/codePoint[=:]\s*\{?\s*0x([0-9a-f]+)/gi)) codePoints.add(Number.parseInt(hex!, 16));
  }
  for (const table of roleTables) {
    for (const codePoint of roleTableCodePoints(JSON.parse(await readFile(join(root, table), 'utf8')))) codePoints.add(codePoint);
  }
  return { names: [...names].sort(), codePoints: [...codePoints].sort((a, b) => a - b) };
}

type Range = readonly [from: number, to: number];

/** A CSS unicode-range of the code points and whole ranges, consecutive ones joined. */
export function unicodeRange(codePoints: Iterable<number>, wholeRanges: readonly Range[] = []): string {
  const ranges = [...new Set(codePoints)].map((point): Range => [point, point]).concat(wholeRanges).sort((a, b) => a[0] - b[0]);
  const joined: Array<[number, number]> = [];
  for (const [from, to] of ranges) {
    const last = joined.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else joined.push([from, to]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return joined.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The ranges of `within` that none of the points falls in. */
function complement(points: readonly number[], within: { readonly from: number; readonly to: number }): Range[] {
  const ranges: Range[] = [];
  let next = within.from;
  for (const point of [...points].sort((a, b) => a - b)) {
    if (point > next) ranges.push([next, point - 1]);
    next = point + 1;
  }
  if (next <= within.to) ranges.push([next, within.to]);
  return ranges;
}

function face(src: string, range: string): string {
  return [
    '@font-face {',
    "  font-family: 'Material Icons';",
    '  font-style: normal;',
    '  font-weight: 400;',
    '  font-display: block;',
    `  src: url('${src}') format('woff2');`,
    `  unicode-range: ${range};`,
    '}',
  ].join('\n');
}

/**
 * Writes the cut font and the style sheet of both faces into `generatedFolder`; unchanged inputs
 * leave the files as they are. Fails when the cut font does not draw one of the icons used.
 */
export async function writeMaterialIconFaces(root: string): Promise<UsedIcons> {
  const original = await readFile(fullFont);
  const font = await shapingFont(original);
  const used = await usedMaterialIcons(root, font);
  const text = [...used.names.join(''), ...used.codePoints.map((point) => String.fromCodePoint(point))].join('');
  // The generator's own text too, so that a change here writes the files anew.
  const generator = await readFile(fileURLToPath(import.meta.url));
  const key = createHash('sha256').update(original).update(generator).update(JSON.stringify(used)).digest('hex').slice(0, 16);
  const folder = join(root, generatedFolder);
  const cssPath = join(folder, 'materialIcons.css');
  const previous = await readFile(cssPath, 'utf8').catch(() => '');
  if (previous.includes(`key ${key}`)) return used;

  const cut = await subsetFont(original, text, { targetFormat: 'woff2', noLayoutClosure: true });
  const check = await shapingFont(cut);
  const missing = [
    ...used.names.filter((name) => check.glyphs(name).length !== 1 || check.glyphs(name)[0] === 0),
    ...used.codePoints.filter((point) => check.glyphs(String.fromCodePoint(point))[0] === 0).map((point) => `0x${point.toString(16)}`),
  ];
  if (missing.length > 0) throw new Error(`The cut Material icon font does not draw: ${missing.join(', ')}`);
  const kept = new Set([...text].map((char) => char.codePointAt(0)!));
  // The ranges do not overlap: a text is then checked (document.fonts.check) against the one face
  // that draws it, and the whole font is fetched only for a code point that the cut one lacks.
  const rest = font.unicodes.filter((point) => !kept.has(point));
  const otherPrivateUse = complement([...kept].filter((point) => point >= privateUse.from && point <= privateUse.to), privateUse);
  const css = [
    `/* Written by scripts/materialIconSubset.ts from the icons that the code and the role tables use (key ${key}). */`,
    face('material-icons/iconfont/material-icons.woff2', unicodeRange(rest.filter((point) => point < privateUse.from || point > privateUse.to), otherPrivateUse)),
    // The space too, which neither font draws: the face whose range holds it is the element's first
    // available font, whose metrics place the icon in its line as the whole font did.
    face('./materialIconsUsed.woff2', unicodeRange([0x20, ...kept])),
    '',
  ].join('\n\n');
  await mkdir(folder, { recursive: true });
  // Through a file of its own and a rename: builds started at once may write the same files.
  const write = async (name: string, content: string | Uint8Array) => {
    const partial = join(folder, `.${name}.${process.pid}.${Math.random().toString(36).slice(2)}`);
    await writeFile(partial, content);
    await rename(partial, join(folder, name));
  };
  await write('materialIconsUsed.woff2', cut);
  await write('materialIcons.css', css);
  return used;
}

/** Writes the cut icon font before anything is resolved, for builds, the dev server and the tests alike. */
export function materialIconSubset(root = repoRoot): Plugin {
  return {
    name: 'harnvale-material-icon-subset',
    async config() {
      await writeMaterialIconFaces(root);
    },
  };
}
