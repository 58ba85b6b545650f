import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// An icon font holds far more icons than the app draws. Each face is cut at build time to the icons
// in use; the whole font stays as a second face of the same family and weight under the rest of the
// code points, so an icon outside the cut one (a deployment's own role table) still draws: the
// browser fetches the whole font only when such an icon is on screen.

/** Where the faces are written, beside the icon styles that import them (a build output, not kept in git). */
export const generatedFolder = 'src/controls/icons/generated';
/** The role tables shipped with the app, whose rows name their icon by font family and code point. */
const roleTables = ['public/assets/jsons/account_roles.json', 'public/assets/jsons/feature_groups.json'];
const privateUse = { from: 0xe000, to: 0xf8ff } as const;
const space = 0x20;

export interface ShapingFont {
  /** The glyphs that the font draws for the text, ligatures applied. */
  glyphs(text: string): number[];
  readonly unicodes: readonly number[];
}

export async function shapingFont(font: Uint8Array): Promise<ShapingFont> {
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

async function sourcePaths(folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...(await sourcePaths(path)));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
  }
  return found;
}

/** The text of every source file of the app under src/, tests and the generated faces left out. */
export async function sourceTexts(root: string): Promise<string[]> {
  const paths = (await sourcePaths(join(root, 'src'))).filter((path) => !relative(root, path).startsWith(generatedFolder));
  return Promise.all(paths.map((path) => readFile(path, 'utf8')));
}

export interface RoleTableIcon {
  /** The row's "iconFamily", e.g. "MaterialIcons" or "FontAwesomeSolid". */
  readonly family: string;
  readonly codePoint: number;
}

/** The icons that a role table's rows give by font family and code point ("iconFamily", "iconHex"). */
export function roleTableIcons(json: unknown): RoleTableIcon[] {
  const rows = json !== null && typeof json === 'object' && 'data' in json && Array.isArray(json.data) ? (json.data as unknown[]) : [];
  return rows.flatMap((row) => {
    if (row === null || typeof row !== 'object') return [];
    const { iconFamily, iconHex } = row as { iconFamily?: unknown; iconHex?: unknown };
    return typeof iconFamily === 'string' && typeof iconHex === 'string' && /^0x[0-9a-f]+$/i.test(iconHex) ? [{ family: iconFamily, codePoint: Number.parseInt(iconHex, 16) }] : [];
  });
}

/** The icons of every shipped role table. */
export async function shippedRoleTableIcons(root: string): Promise<RoleTableIcon[]> {
  const tables = await Promise.all(roleTables.map(async (table) => roleTableIcons(JSON.parse(await readFile(join(root, table), 'utf8')))));
  return tables.flat();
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

export interface IconFace {
  readonly family: string;
  readonly weight: number;
  /** The whole font as the style sheet names it (a package path), and where it is on disk. */
  readonly wholeSrc: string;
  readonly wholeFile: string;
  /** The file of the cut face, written beside the style sheet. */
  readonly cutName: string;
  /** The code points of the icons kept; every one must be drawn by the cut font. */
  readonly codePoints: readonly number[];
  /** Ligatures kept, each of which the cut font must draw as one glyph. */
  readonly names?: readonly string[];
}

export interface IconSheet {
  readonly root: string;
  /** The style sheet's name in `generatedFolder`. */
  readonly sheet: string;
  /** The module that writes it (its `import.meta.url`), named in the sheet and part of its key. */
  readonly generator: string;
  /** What the sheet's first line says its icons are taken from. */
  readonly source: string;
  readonly faces: readonly IconFace[];
}

function fontFace({ family, weight }: IconFace, src: string, range: string | null): string {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    '  font-display: block;',
    `  src: url('${src}') format('woff2');`,
    ...(range === null ? [] : [`  unicode-range: ${range};`]),
    '}',
  ].join('\n');
}

async function cutFace(face: IconFace, whole: Uint8Array): Promise<{ readonly css: string; readonly cut: Uint8Array | null }> {
  const names = face.names ?? [];
  // A face with no icon in use is left whole, and fetched only if such an icon is ever drawn.
  if (names.length === 0 && face.codePoints.length === 0) return { css: fontFace(face, face.wholeSrc, null), cut: null };
  const text = [...names.join(''), ...face.codePoints.map((point) => String.fromCodePoint(point))].join('');
  const cut = await subsetFont(whole, text, { targetFormat: 'woff2', noLayoutClosure: true });
  const check = await shapingFont(cut);
  const missing = [
    ...names.filter((name) => check.glyphs(name).length !== 1 || check.glyphs(name)[0] === 0),
    ...face.codePoints.filter((point) => check.glyphs(String.fromCodePoint(point))[0] === 0).map((point) => `0x${point.toString(16)}`),
  ];
  if (missing.length > 0) throw new Error(`The cut ${face.family} ${face.weight} font does not draw: ${missing.join(', ')}`);
  const kept = new Set([...text].map((char) => char.codePointAt(0)!));
  // The ranges do not overlap: a text is then checked (document.fonts.check) against the one face
  // that draws it, and the whole font is fetched only for a code point that the cut one lacks.
  const rest = (await shapingFont(whole)).unicodes.filter((point) => !kept.has(point) && point !== space);
  const otherPrivateUse = complement([...kept].filter((point) => point >= privateUse.from && point <= privateUse.to), privateUse);
  const wholeRange = unicodeRange(rest.filter((point) => point < privateUse.from || point > privateUse.to), otherPrivateUse);
  return {
    css: [
      fontFace(face, face.wholeSrc, wholeRange),
      // The space too, which neither font draws: the face whose range holds it is the element's first
      // available font, whose metrics place the icon in its line as the whole font did.
      fontFace(face, `./${face.cutName}`, unicodeRange([space, ...kept])),
    ].join('\n\n'),
    cut,
  };
}

/**
 * Writes each face's cut font and the style sheet of all the faces into `generatedFolder`;
 * unchanged inputs leave the files as they are. Fails when a cut font does not draw an icon in use.
 */
export async function writeIconFaces({ root, sheet, generator, source, faces }: IconSheet): Promise<void> {
  const wholes = await Promise.all(faces.map((face) => readFile(face.wholeFile)));
  const hash = createHash('sha256');
  for (const whole of wholes) hash.update(whole);
  // The generators' own text too, so that a change in them writes the files anew.
  for (const module of [fileURLToPath(import.meta.url), fileURLToPath(generator)]) hash.update(await readFile(module));
  const key = hash.update(JSON.stringify(faces)).digest('hex').slice(0, 16);
  const folder = join(root, generatedFolder);
  const previous = await readFile(join(folder, sheet), 'utf8').catch(() => '');
  if (previous.includes(`key ${key}`)) return;

  const cuts = await Promise.all(faces.map((face, index) => cutFace(face, wholes[index]!)));
  const generatorName = relative(root, fileURLToPath(generator));
  const css = [`/* Written by ${generatorName} from ${source} (key ${key}). */`, ...cuts.map(({ css: faceCss }) => faceCss), ''].join('\n\n');
  await mkdir(folder, { recursive: true });
  // Through a file of its own and a rename: builds started at once may write the same files.
  const write = async (name: string, content: string | Uint8Array) => {
    const partial = join(folder, `.${name}.${process.pid}.${Math.random().toString(36).slice(2)}`);
    await writeFile(partial, content);
    await rename(partial, join(folder, name));
  };
  for (const [index, { cut }] of cuts.entries()) if (cut) await write(faces[index]!.cutName, cut);
  await write(sheet, css);
}

/**
 * A plugin that writes its cut faces before anything is resolved, for builds, the dev server and the
 * tests alike. The faces stay files, however small: the content security policy takes fonts from the
 * app's own origin only, never a data: address.
 */
export function iconFacesPlugin(name: string, root: string, write: (root: string) => Promise<unknown>): Plugin {
  const folder = join(root, generatedFolder);
  return {
    name,
    async config() {
      await write(root);
      return { build: { assetsInlineLimit: (file: string) => (file.startsWith(folder) ? false : undefined) } };
    },
  };
}
