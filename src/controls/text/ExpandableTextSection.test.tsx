/*
 * Checks that one tap on the toggle changes the glyph, the collapse class and the hidden state
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableTextSection } from './ExpandableTextSection';

describe('ExpandableTextSection', () => {
  it('starts expanded with the minus glyph, and one tap collapses it to no height', () => {
    const { container } = render(<ExpandableTextSection icon={null} title="Số lô:" text="L-2024-07" initiallyExpanded />);
    const body = container.querySelector('.expandable-section-body')!;
    const toggle = screen.getByRole('button');
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The attribute holds the glyph's code in hexadecimal without a prefix: 0xf068 reads `f068`,
    // and 0x2b below reads `2b`.
    expect(toggle.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', 'f068');
    expect(body).not.toHaveClass('expandable-section-collapsed');
    fireEvent.click(toggle);
    expect(toggle.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '2b');
    // The class stands in for the height here; the styles themselves are not measured.
    expect(body).toHaveClass('expandable-section-collapsed');
    expect(body).toHaveAttribute('aria-hidden', 'true');
  });
});
