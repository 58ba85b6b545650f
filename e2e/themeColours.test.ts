import { describe, expect, it } from 'vitest';
import { colourProperties } from '../src/core/theme/colourProperties';
import { openScene } from './harness/app';
import { useBrowser } from './harness/useBrowser';

// The stylesheets take their colours from custom properties that the theme sets on :root: one
// missing leaves what it colours without a colour, and no error says so.
describe('the colours of the stylesheets', () => {
  const browser = useBrowser();

  it('are the theme table\'s, set on :root and drawn by the stylesheets that read them', async () => {
    const { page, context, errors } = await openScene(browser(), 'fields');
    const set = await page.evaluate((names) => {
      const root = getComputedStyle(document.documentElement);
      return Object.fromEntries(names.map((name) => [name, root.getPropertyValue(name).trim()]));
    }, Object.keys(colourProperties));
    expect(set).toEqual(colourProperties);

    // The wheel picker's band and the day under it, in the colours it had when they were written out.
    await page.getByRole('button', { name: /Hạn sử dụng/ }).click();
    const sheet = page.getByRole('region', { name: 'date picker' });
    await sheet.waitFor();
    const drawn = (selector: string, property: 'color' | 'backgroundColor') =>
      sheet.locator(selector).first().evaluate((element, key) => getComputedStyle(element)[key], property);
    expect(await drawn('.wheel-date-highlight', 'backgroundColor')).toBe('rgba(118, 118, 128, 0.12)');
    expect(await drawn('.wheel-date-highlight-item', 'color')).toBe('rgba(0, 0, 0, 0.87)');
    expect(await drawn('.wheel-date-option', 'color')).toBe('rgba(0, 0, 0, 0.38)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
