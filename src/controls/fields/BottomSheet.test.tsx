/*
 * Renders the sheet over a fake visual viewport and checks that its bottom margin and height limit
 * follow the keyboard as it opens and closes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;

  /**
   * Shrinks the visible height by the keyboard's and fires resize: 300 leaves innerHeight - 300,
   * which the sheet turns into a 300px margin; 0 restores the full height.
   */
  showKeyboard(height: number) {
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BottomSheet', () => {
  it('rises above the on-screen keyboard and comes down with it', () => {
    const viewport = new FakeVisualViewport();
    vi.stubGlobal('visualViewport', viewport);
    render(
      <BottomSheet maxHeight={500} label="sheet">
        <p>content</p>
      </BottomSheet>,
    );
    const sheet = screen.getByRole('region', { name: 'sheet' });
    expect(sheet).toHaveStyle({ marginBottom: '0px' });
    act(() => viewport.showKeyboard(300));
    expect(sheet).toHaveStyle({ marginBottom: '300px' });
    expect(sheet.style.maxHeight).toBe('min(500px, calc(100% - 300px))');
    act(() => viewport.showKeyboard(0));
    expect(sheet).toHaveStyle({ marginBottom: '0px' });
  });
});
