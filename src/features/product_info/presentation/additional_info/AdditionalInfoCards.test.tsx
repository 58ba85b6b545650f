/*
 * Checks that a card's DOM node follows its item rather than its position. Both items have id 0,
 * so the id alone cannot tell them apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InfoItemDraft } from './InfoItemDraft';
import { AdditionalInfoCards } from './AdditionalInfoCards';

describe('AdditionalInfoCards', () => {
  it('keeps each card with its item when an item before it is removed', () => {
    const items: InfoItemDraft[] = [
      { id: 0, title: 'Giới thiệu', kind: 'Text', value: 'Hạt chọn lọc' },
      { id: 0, title: 'Vùng trồng', kind: 'Text', value: 'Cầu Đất' },
    ];
    const cards = (list: readonly InfoItemDraft[]) => <AdditionalInfoCards items={list} loader={vi.fn()} onEdit={vi.fn()} onDelete={vi.fn()} />;
    const { rerender } = render(cards(items));
    const second = screen.getByText('Cầu Đất');
    // The slice holds the same item object, now at index 0 instead of 1.
    rerender(cards(items.slice(1)));
    // Compares DOM nodes, not texts: keys by position would put the text into the first card's
    // node and fail here.
    expect(screen.getByText('Cầu Đất')).toBe(second);
    expect(screen.queryByText('Hạt chọn lọc')).not.toBeInTheDocument();
  });
});
