import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// The icons the app draws come from the Material icon font cut at build time; the whole font is
// fetched only when an icon outside the cut one is on screen (a deployment's own role table).
const wholeFont = /\/material-icons-[^/]*\.woff2$/;
const cutFont = /\/materialIconsUsed-[^/]*\.woff2$/;

interface DrawnText {
  readonly className: string;
  readonly text: string;
  /** A family in place of the class's. */
  readonly fontFamily?: string;
}

/**
 * Draws each text at 24 px in a span of its own once its fonts are in, and gives the glyphs' own box
 * (width x height @ its top within the span), which sits on the baseline of the span's first
 * available font.
 */
function drawnBoxes(page: Page, texts: readonly DrawnText[]): Promise<string[]> {
  return page.evaluate(async (drawn) => {
    const spans = drawn.map(({ className, text, fontFamily }) => {
      const span = document.createElement('span');
      span.className = className;
      span.style.fontSize = '24px';
      if (fontFamily) span.style.fontFamily = fontFamily;
      span.textContent = text;
      document.body.append(span);
      return span;
    });
    await Promise.all(
      spans.map((span) => {
        const style = getComputedStyle(span);
        return document.fonts.load(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, span.textContent);
      }),
    );
    await document.fonts.ready;
    await new Promise(requestAnimationFrame);
    return spans.map((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const [box, text] = [span.getBoundingClientRect(), range.getBoundingClientRect()];
      return `${Math.round(text.width)}x${Math.round(text.height)}@${Math.round(text.top - box.top)}`;
    });
  }, texts);
}

describe('the Material icon font', () => {
  const browser = useBrowser();

  it('draws the named icons and the shipped tables\' icons from the cut font, and any other icon from the whole font, fetched then', async () => {
    const { page, context, errors } = await openApp(browser());
    // Every file the page has fetched since it started.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    await page.waitForSelector('#launch-screen', { state: 'detached' });
    await page.getByRole('option').first().waitFor();
    // The first page's search icon is drawn, from the cut font alone.
    expect((await fetched()).filter((url) => wholeFont.test(url))).toEqual([]);
    expect((await fetched()).filter((url) => cutFont.test(url))).toHaveLength(1);

    // Each icon is one glyph in a box of the icon's size, at the top of its element: its name's
    // letters would be far wider, and a line whose first available font was another than the icon
    // font would set the glyph higher or lower than the whole font does.
    const draw = (icons: readonly string[]) => drawnBoxes(page, icons.map((text) => ({ className: 'material-icon', text })));
    // Names from the code, and code points of the shipped role and group tables (sign-in, a group).
    expect(await draw(['inbox', 'arrow_drop_down', 'visibility_off', '\uea77', '\ue574'])).toEqual(['24x24@0', '24x24@0', '24x24@0', '24x24@0', '24x24@0']);
    expect((await fetched()).filter((url) => wholeFont.test(url))).toEqual([]);

    // A code point that neither the code nor the shipped tables use ("3d_rotation").
    expect(await draw(['\ue84d'])).toEqual(['24x24@0']);
    expect((await fetched()).filter((url) => wholeFont.test(url))).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The Font Awesome faces the same way: each style cut to the glyphs that the code and the shipped
// role tables use, its whole face fetched only for another glyph.
const wholeFaces = /\/(fa-(?:solid-900|regular-400))-[^/]*\.woff2$/;
const cutFaces = /\/(fa(?:Solid|Regular)Used)-[^/]*\.woff2$/;

describe('the Font Awesome fonts', () => {
  const browser = useBrowser();

  it('draw the glyphs in use from the cut faces as the whole faces draw them, and any other glyph from the whole face, fetched then', async () => {
    const { page, context, errors } = await openApp(browser());
    // The faces fetched so far, by the name of their file.
    const fetched = async (faces: RegExp) => {
      const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
      return urls.flatMap((url) => faces.exec(url)?.[1] ?? []).sort();
    };
    await page.waitForSelector('#launch-screen', { state: 'detached' });
    await page.getByRole('option').first().waitFor();

    type Drawn = readonly [weight: 400 | 900, codePoint: number];
    // Drawn in the app's family or, with `family`, in a face of the whole font of that weight alone.
    const draw = (glyphs: readonly Drawn[], family?: string) =>
      drawnBoxes(
        page,
        glyphs.map(([weight, codePoint]) => ({
          className: `fa-icon ${weight === 900 ? 'fa-icon-solid' : 'fa-icon-regular'}`,
          text: String.fromCodePoint(codePoint),
          fontFamily: family && `'${family}'`,
        })),
      );
    // From the code: the detail view's back button, a glyph of a `{ fa }` table, one of a named
    // constant, an ASCII one, one in the default regular style; from the shipped role table: a solid
    // and a regular tile.
    const used: Drawn[] = [[900, 0xf137], [900, 0xf3c5], [900, 0xf2ed], [900, 0x2b], [400, 0xf057], [900, 0xf468], [400, 0xf2c2]];
    const inCut = await draw(used);
    expect(await fetched(wholeFaces)).toEqual([]);
    expect(await fetched(cutFaces)).toEqual(['faRegularUsed', 'faSolidUsed']);

    // Glyphs that neither the code nor the shipped tables use (a mug, a star).
    const others: Drawn[] = [[900, 0xf0f4], [400, 0xf005]];
    const fromWhole = await draw(others);
    expect(await fetched(wholeFaces)).toEqual(['fa-regular-400', 'fa-solid-900']);

    // The same boxes as the whole font's own: a glyph missing from a cut face would be drawn by
    // another font, and another first available font would set the glyphs higher or lower.
    const wholeUrls = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => rule.style.getPropertyValue('src'))
        .filter((src) => /fa-(?:solid-900|regular-400)/.test(src)),
    );
    expect(wholeUrls).toHaveLength(2);
    await page.evaluate(async (sources) => {
      for (const src of sources) {
        const weight = src.includes('fa-solid-900') ? '900' : '400';
        const face = new FontFace('whole font awesome', src, { weight });
        document.fonts.add(await face.load());
      }
    }, wholeUrls);
    expect([...inCut, ...fromWhole]).toEqual(await draw([...used, ...others], 'whole font awesome'));
    // Boxes of glyphs, not of one missing-glyph box: the glyphs differ in width.
    expect(new Set(inCut.map((box) => box.split('x')[0])).size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
