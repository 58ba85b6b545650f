/*
 * Renders the read-only rows and checks what they show and which taps reach the URL opener. The
 * opener is a mock placed in the service locator, where `AddressText` looks it up at the moment of
 * a tap. The link tests cover both the mode each row passes and the values that must stay plain
 * text; the rest check layout through text content and parent elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocatorWithTestPlatform } from '../../test/testLocator';
import type { UrlOpener } from '../../platform/url_opener/UrlOpener';
import { DetailRow } from './DetailRow';
import { InfoLinkRow } from './InfoLinkRow';
import { InfoRow } from './InfoRow';
import { InfoTextRow } from './InfoTextRow';
import { InfoVideoRow } from './InfoVideoRow';
import { LinkRow } from './LinkRow';

const glyph = { fa: 0xf05a, variant: 'solid' } as const;
let open: ReturnType<typeof vi.fn<UrlOpener['open']>>;

// A new mock for each test, so that `not.toHaveBeenCalled` is not upset by taps of an earlier one.
beforeEach(() => {
  open = vi.fn<UrlOpener['open']>(() => Promise.resolve(true));
  resetLocatorWithTestPlatform({ urlOpener: { open } });
});

describe('links from the back end', () => {
  it('opens an InfoLinkRow address in a browser view', () => {
    render(<InfoLinkRow label="Website" value="https://morvex.example/sp/1" />);
    fireEvent.click(screen.getByRole('link', { name: 'https://morvex.example/sp/1' }));
    expect(open).toHaveBeenCalledWith('https://morvex.example/sp/1', 'inAppBrowserView');
  });

  it('opens a DetailRow value in a web view only when isLink is set', () => {
    const { rerender } = render(<DetailRow icon={glyph} label="Website:" value="http://morvex.example" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('http://morvex.example'));
    expect(open).not.toHaveBeenCalled();
    rerender(<DetailRow icon={glyph} label="Website:" value="http://morvex.example" isLink />);
    fireEvent.click(screen.getByRole('link'));
    // The opener gets the parsed address's `href`, not the raw value, hence the slash after the
    // host.
    expect(open).toHaveBeenCalledWith('http://morvex.example/', 'inAppWebView');
  });

  // Two schemes other than http and https, an address with no scheme, and plain words: none of
  // them may become a link, even in rows meant for links.
  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'morvex.example/sp', 'Xem tại cửa hàng'])(
    'shows %j as text and never opens it',
    (value) => {
      render(
        <>
          <InfoLinkRow label="Link" value={value} />
          <DetailRow icon={glyph} label="Website:" value={value} isLink />
        </>,
      );
      expect(screen.queryByRole('link')).not.toBeInTheDocument();
      // Both rows show the same value, so there are two elements to tap.
      for (const text of screen.getAllByText(value)) fireEvent.click(text);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('gives an opened link no handle back to the app', () => {
    render(<InfoLinkRow label="Website" value="https://morvex.example" />);
    // `noopener` matters when the browser follows the `href` itself; an ordinary click is stopped
    // by the handler and goes to the opener.
    expect(screen.getByRole('link')).toHaveAttribute('rel', 'noopener');
  });

  it('ignores taps on an empty InfoLinkRow value', () => {
    const { container } = render(<InfoLinkRow label="Website" value="" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // There is no value text to find the row by, so the row's outer element takes the tap.
    fireEvent.click(container.firstChild!);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it('shows only icon and label for a DetailRow with an empty value', () => {
    const { container } = render(<DetailRow icon={glyph} label="FDA:" value="" />);
    // The icon is drawn as a character, so it counts as text; nothing may follow the label.
    expect(container.textContent).toBe(`${String.fromCodePoint(0xf05a)}FDA:`);
  });

  it('puts an inline InfoRow value on the label line, and an other one under it', () => {
    const { rerender } = render(<InfoRow icon={glyph} label="Mã GS1-GTIN:" value="8938505970012" inline />);
    const inlineValue = screen.getByText('8938505970012');
    // An inline value's wrapper is a sibling of the label, so two steps up from the value is the
    // label's own parent. In the stacked form the label sits one level deeper, in its own line,
    // and the two differ.
    expect(inlineValue.parentElement?.parentElement).toBe(screen.getByText('Mã GS1-GTIN:').parentElement);
    rerender(<InfoRow icon={glyph} label="Mô tả sản phẩm:" value="Cà phê rang xay" />);
    expect(screen.getByText('Cà phê rang xay').parentElement?.parentElement).not.toBe(screen.getByText('Mô tả sản phẩm:').parentElement);
  });

  it('draws a LinkRow as one line: label, a space, then the value', () => {
    const { container } = render(<LinkRow label="Diện tích:" value="2 ha" />);
    // The space belongs to the label's span, so the row reads correctly as plain text as well.
    expect(container.textContent).toBe(`${String.fromCodePoint(0xe4be)}Diện tích: 2 ha`);
    // No `onTap` is passed, so this tap must do nothing.
    fireEvent.click(screen.getByText('2 ha'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the text of an InfoTextRow and the video view of an InfoVideoRow', () => {
    render(
      <>
        <InfoTextRow label="Ghi chú" value="Bảo quản nơi khô ráo" />
        <InfoVideoRow label="Video" value="https://youtu.be/abc" />
      </>,
    );
    expect(screen.getByText('Bảo quản nơi khô ráo')).toBeInTheDocument();
    expect(screen.getByTestId('video-view')).toBeInTheDocument();
  });
});
