/*
 * Renders one icon by name and one by code point, then checks the text, attribute and styles each
 * gets.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  it('draws a glyph by its ligature name or by its code point in the font', () => {
    const { container } = render(
      <>
        <MaterialIcon name="logout" />
        <MaterialIcon codePoint={0xe9ba} color="red" size={30} />
      </>,
    );
    // Matches come in document order, so the named icon is first.
    const [byName, byCodePoint] = [...container.querySelectorAll('.material-icon')];
    expect(byName).toHaveTextContent('logout');
    expect(byCodePoint?.textContent).toBe('\ue9ba');
    // The attribute holds bare lowercase hex, with no "0x".
    expect(byCodePoint).toHaveAttribute('data-icon', 'e9ba');
    expect(byCodePoint).toHaveStyle({ fontSize: '30px', color: 'rgb(255, 0, 0)' });
  });
});
