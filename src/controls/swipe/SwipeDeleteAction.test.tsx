/*
 * Renders rows with the delete action or a plain button inside the navigator harness and checks
 * how taps travel: from the action to its callback and then to the row's close, or, on an open
 * row's content, to the close alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { SwipeableRow } from './SwipeableRow';
import { SwipeDeleteAction } from './SwipeDeleteAction';

describe('SwipeDeleteAction', () => {
  it('calls onPressed with the build context and its item, then closes the row', () => {
    // Both mocks write to one list, which proves the order: the callback runs before the row is
    // told to close.
    const calls: string[] = [];
    const onPressed = vi.fn(() => calls.push('pressed'));
    const onOpenChange = vi.fn((open: boolean) => calls.push(`open ${open}`));
    renderWithNavigator(
      <SwipeableRow open onOpenChange={onOpenChange} extentRatio={0.5} actions={<SwipeDeleteAction item="sp-1" onPressed={onPressed} />}>
        <p>Cà phê sữa</p>
      </SwipeableRow>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(onPressed).toHaveBeenCalledWith(expect.objectContaining({ route: expect.objectContaining({ settings: { name: 'test_page' } }) }), 'sp-1');
    expect(calls).toEqual(['pressed', 'open false']);
  });

  it('keeps a closed row pane out of reach', () => {
    renderWithNavigator(
      <SwipeableRow open={false} onOpenChange={vi.fn()} extentRatio={0.5} actions={<SwipeDeleteAction item="sp-1" onPressed={vi.fn()} />}>
        <p>Cà phê sữa</p>
      </SwipeableRow>,
    );
    // The pane is still drawn while the row is closed; `inert` on an ancestor is what keeps the
    // button from focus and taps.
    expect(screen.getByText('Xoá').closest('[inert]')).not.toBeNull();
  });

  it('closes an open row on a tap instead of passing the tap on', () => {
    const onTap = vi.fn();
    const onOpenChange = vi.fn();
    renderWithNavigator(
      <SwipeableRow open onOpenChange={onOpenChange} extentRatio={0.5} actions={null}>
        <button type="button" onClick={onTap}>
          Cà phê sữa
        </button>
      </SwipeableRow>,
    );
    // The row catches the click in the capture phase, before the inner button's own handler could
    // run.
    fireEvent.click(screen.getByRole('button', { name: 'Cà phê sữa' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});
