/*
 * Runs the date field with its real bottom sheet and wheels, from the tap that opens the picker to
 * the date reported and shown. Today is fixed at 28 February 2024, in a leap year, which the
 * starting date, the month lengths and the last year offered depend on. Wheels are turned by arrow
 * keys and settle over several frames, so results of a turn are awaited, while opening, clearing
 * and closing are checked at once.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { DateField } from './DateField';

// Only the clock is faked: the wheels animate on real frames. jsdom stamps its frames on a clock of
// its own, which the wheels would compare with performance.now(); its frames are stamped by that.
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => setTimeout(() => step(performance.now()), 16));
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => clearTimeout(handle));
  // Timers stay real, so the stubbed frames and waitFor keep running while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 1 is February.
  vi.setSystemTime(new Date(2024, 1, 28, 16, 30));
});
afterEach(() => {
  // Unmounted while the frames are still the stubbed ones, so that what waits for a frame is cancelled with them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Null means the field shows no date, since the value element is rendered only when there is one.
 */
function shownDate(): string | null {
  return screen.queryByTestId('date-field-value')?.textContent ?? null;
}

function openPicker() {
  // Matched by pattern because the button's name also takes in the date once one is shown.
  fireEvent.click(screen.getByRole('button', { name: /Hạn sử dụng/ }));
  return screen.getByRole('region', { name: 'date picker' });
}

/**
 * Sends the key to the wheel element inside the named group, and throws when it is missing so that
 * a failure names the wheel.
 */
function turn(sheet: HTMLElement, wheel: 'day' | 'month' | 'year', key: 'ArrowDown' | 'ArrowUp') {
  const column = within(sheet).getByRole('group', { name: wheel });
  const wheelElement = column.querySelector<HTMLElement>('[data-rwp]');
  if (!wheelElement) throw new Error(`no ${wheel} wheel`);
  fireEvent.keyDown(wheelElement, { key });
}

describe('DateField', () => {
  it('shows only its label without a date, and the date as dd/MM/yyyy with a clear button with one', () => {
    const { unmount } = renderWithNavigator(<DateField />);
    expect(screen.getByText('Hạn sử dụng')).toBeInTheDocument();
    expect(shownDate()).toBeNull();
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
    // Takes the first field away, so the queries below find only the second one.
    unmount();

    renderWithNavigator(<DateField initialDate={new Date(2025, 6, 4)} />);
    expect(shownDate()).toBe('04/07/2025');
    expect(screen.getByRole('img', { name: 'clear' })).toHaveAttribute('data-glyph', 'f057');
  });

  it('clears to none: reports null and hides the date and the clear button', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<DateField initialDate={new Date(2025, 6, 4)} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChanged).toHaveBeenCalledWith(null);
    expect(shownDate()).toBeNull();
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
  });

  it('starts the wheels at today without a date, and reports a turn at once', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(<DateField onChanged={onChanged} />);
    const sheet = openPicker();
    expect(navigator.top?.kind === 'dialog' && navigator.top.options.placement).toBe('bottom');
    // Opening the picker reports nothing: today is only where the wheels start, not yet a picked
    // date.
    expect(onChanged).not.toHaveBeenCalled();

    turn(sheet, 'day', 'ArrowDown');
    // One step down from the 28th gives the 29th, which exists because 2024 is a leap year.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(new Date(2024, 1, 29)));
    await waitFor(() => expect(shownDate()).toBe('29/02/2024'));
    // The sheet is still open after the report; picking does not close it.
    expect(navigator.names).toEqual(['test_page', '']);
  });

  it('cuts the day to the month when the month or the year turns', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<DateField initialDate={new Date(2024, 0, 31)} onChanged={onChanged} />);
    const sheet = openPicker();
    turn(sheet, 'month', 'ArrowDown');
    // 31 January moved to February is cut to the 29th, the last day of that month in 2024.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 29)));
    turn(sheet, 'year', 'ArrowDown');
    // The same wheels then go to 2025, where February has 28 days, so the 29th is cut once more.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(new Date(2025, 1, 28)));
    await waitFor(() => expect(shownDate()).toBe('28/02/2025'));
  });

  it('offers years from the minimum year on', () => {
    renderWithNavigator(<DateField minimumYear={1900} />);
    const sheet = openPicker();
    const years = within(sheet).getByRole('group', { name: 'year' }).querySelectorAll('[data-rwp-option]');
    expect(years[0]).toHaveTextContent('1900');
    // With no maximumYear the list ends a hundred years after the faked current year: 2024 + 100.
    expect(years[years.length - 1]).toHaveTextContent('2124');
  });

  it('closes the sheet on a tap outside it, keeping the date', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(<DateField initialDate={new Date(2025, 6, 4)} onChanged={onChanged} />);
    openPicker();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(navigator.names).toEqual(['test_page']);
    expect(shownDate()).toBe('04/07/2025');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
