import { describe, expect, it } from 'vitest';
import { openApp } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// The icons the app draws come from the Material icon font cut at build time; the whole font is
// fetched only when an icon outside the cut one is on screen (a deployment's own role table).
const wholeFont = /\/material-icons-[^/]*\.woff2$/;
const cutFont = /\/materialIconsUsed-[^/]*\.woff2$/;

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
    const draw = (icons: readonly string[]) =>
      page.evaluate(async (texts) => {
        const spans = texts.map((text) => {
          const span = document.createElement('span');
          span.className = 'material-icon';
          span.style.fontSize = '24px';
          span.textContent = text;
          document.body.append(span);
          return span;
        });
        await document.fonts.ready;
        await new Promise(requestAnimationFrame);
        // The glyphs' own box, which sits on the baseline of the element's first available font.
        return spans.map((span) => {
          const range = document.createRange();
          range.selectNodeContents(span);
          const [box, text] = [span.getBoundingClientRect(), range.getBoundingClientRect()];
          return `${Math.round(text.width)}x${Math.round(text.height)}@${Math.round(text.top - box.top)}`;
        });
      }, icons);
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
