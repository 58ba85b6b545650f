import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { iconFacesPlugin, shapingFont, shippedRoleTableIcons, sourceTexts, writeIconFaces, type ShapingFont } from './iconSubset.ts';

// The Material icon font is 128 kB for some two thousand icons, of which the app draws a few dozen.
// It is cut to the icons that the code names (by ligature or code point) and that the shipped role
// tables give (by code point), the whole font kept behind it (scripts/iconSubset.ts).

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const fullFont = createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2');
const privateUse = { from: 0xe000, to: 0xf8ff } as const;

export interface UsedIcons {
  /** Icon names (ligatures) that appear as string literals in the code. */
  readonly names: readonly string[];
  /** Code points of every icon kept: those the role tables and the code give by number, and the named ones'. */
  readonly codePoints: readonly number[];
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
  for (const text of await sourceTexts(root)) {
    for (const [, , word] of text.matchAll(/(['"`])([a-z0-9_]{2,})\1/g)) {
      const glyphs = font.glyphs(word!);
      const icon = glyphs.length === 1 ? iconOfGlyph.get(glyphs[0]!) : undefined;
      if (icon === undefined) continue;
      names.add(word!);
      codePoints.add(icon);
    }
    for (const [, hex] of text.matchAll(/codePoint[=:]\s*\{?\s*0x([0-9a-f]+)/gi)) codePoints.add(Number.parseInt(hex!, 16));
  }
  for (const { family, codePoint } of await shippedRoleTableIcons(root)) if (family === 'MaterialIcons') codePoints.add(codePoint);
  return { names: [...names].sort(), codePoints: [...codePoints].sort((a, b) => a - b) };
}

/** Writes the cut font and the style sheet of both faces; unchanged inputs leave the files as they are. */
export async function writeMaterialIconFaces(root: string): Promise<UsedIcons> {
  const used = await usedMaterialIcons(root, await shapingFont(await readFile(fullFont)));
  await writeIconFaces({
    root,
    sheet: 'materialIcons.css',
    generator: import.meta.url,
    source: 'the icons that the code and the role tables use',
    faces: [
      {
        family: 'Material Icons',
        weight: 400,
        wholeSrc: 'material-icons/iconfont/material-icons.woff2',
        wholeFile: fullFont,
        cutName: 'materialIconsUsed.woff2',
        codePoints: used.codePoints,
        names: used.names,
      },
    ],
  });
  return used;
}

/** The plugin that writes the cut faces. */
export function materialIconSubset(root = repoRoot): Plugin {
  return iconFacesPlugin('harnvale-material-icon-subset', root, writeMaterialIconFaces);
}
