/*
 * Pins down which addresses count as web addresses and what the opener does with them. The opener
 * is given a mocked `open`, so no real window is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { webAddress } from './webAddress';
import { WindowUrlOpener } from './WindowUrlOpener';

describe('webAddress', () => {
  // The expected values are normalised: parsing trims outer spaces, lowercases scheme and host,
  // and gives a bare host the path `/`.
  it.each([
    ['https://morvex.example/san-pham?id=1', 'https://morvex.example/san-pham?id=1'],
    ['http://morvex.example', 'http://morvex.example/'],
    ['  https://morvex.example/a  ', 'https://morvex.example/a'],
    ['HTTPS://MORVEX.EXAMPLE/', 'https://morvex.example/'],
  ])('accepts %j as %j', (value, href) => {
    expect(webAddress(value)?.href).toBe(href);
  });

  // Some of these parse as URLs but have another scheme; others, such as `morvex.example`, have no
  // scheme and do not parse without a base.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end', 'file:///etc/passwd', 'morvex.example', '/duong-dan', 'Liên hệ', ''])(
    'refuses %j',
    (value) => {
      expect(webAddress(value)).toBeNull();
    },
  );
});

describe('WindowUrlOpener', () => {
  it('opens an http or https address in a new context without a handle back to the app', async () => {
    // The mock returns null, so the `true` below comes from the address check and not from a
    // window handle.
    const open = vi.fn(() => null);
    const opener = new WindowUrlOpener({ open });
    await expect(opener.open('https://morvex.example/x', 'inAppWebView')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://morvex.example/x', '_blank', 'noopener');
  });

  it('opens nothing else', async () => {
    const open = vi.fn(() => null);
    const opener = new WindowUrlOpener({ open });
    await expect(opener.open('javascript:alert(document.cookie)', 'inAppBrowserView')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
