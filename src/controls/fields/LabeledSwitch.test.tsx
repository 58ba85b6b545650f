/*
 * Drives the switch on a fake clock and checks when a tap takes effect, which taps are dropped,
 * the track colours, how the page's value and the switch's own value interact, and the entrance.
 * Tests spread one shared set of props and override what they examine. Time moves only through
 * advanceTimersByTime, wrapped in act so that the state set by a timer is rendered before the next
 * assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { LabeledSwitch, type LabeledSwitchProps } from './LabeledSwitch';

// Must come before the render: the switch starts its 100 ms entrance timer on mount, and a timer
// started on the real clock would not follow advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settings: LabeledSwitchProps = {
  onChild: 'Bật',
  initialValue: false,
  offChild: 'Tắt',
  label: 'Sản phẩm cố định',
  onChanged: () => undefined,
  width: 60,
};

function track() {
  return screen.getByTestId('switch-track');
}

describe('LabeledSwitch', () => {
  it('reports the flipped value only after its 200 ms animation', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<LabeledSwitch {...settings} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Sản phẩm cố định' });
    fireEvent.click(toggle);
    act(() => vi.advanceTimersByTime(199));
    expect(onChanged).not.toHaveBeenCalled();
    // The value flips in the same timer callback that reports it, so during the stretch
    // aria-checked still gives the old value.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Bật')).toBeInTheDocument();
    expect(track()).toHaveStyle({ backgroundColor: '#8BC34A' });
  });

  it('toggles once for two taps within 200 ms, and again for a tap after', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<LabeledSwitch {...settings} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    act(() => vi.advanceTimersByTime(150));
    fireEvent.click(toggle);
    // The clock reaches 550 ms. The first tap fires at 200; had the tap at 150 been taken, its own
    // timer would have fired at 350 and shown up here as a second call.
    act(() => vi.advanceTimersByTime(400));
    expect(onChanged.mock.calls).toEqual([[true]]);

    // The label text lies inside the row that carries the click handler, so tapping it toggles
    // too; the switch now holds true and reports false.
    fireEvent.click(screen.getByText('Sản phẩm cố định'));
    act(() => vi.advanceTimersByTime(200));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores taps while disabled and shows the grey track', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<LabeledSwitch {...settings} initialValue disabled onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    // Well past the 200 ms animation, so a toggle that had started would have been reported by
    // now.
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(track()).toHaveStyle({ backgroundColor: '#9E9E9E' });
  });

  it('draws the off track in the inactive colour, or grey without one', () => {
    const { unmount } = renderWithNavigator(<LabeledSwitch {...settings} />);
    expect(track()).toHaveStyle({ backgroundColor: '#BDBDBD', width: '60px', height: '30px' });
    // Without this, two tracks would be in the document and getByTestId would throw.
    unmount();
    renderWithNavigator(<LabeledSwitch {...settings} inactiveColor="#FF5252" />);
    expect(track()).toHaveStyle({ backgroundColor: '#FF5252' });
  });

  it('holds its own flip until the page passes a different initial value', () => {
    function Page() {
      const [value, setValue] = useState(false);
      return (
        <>
          <LabeledSwitch {...settings} initialValue={value} />
          <button type="button" onClick={() => setValue((current) => !current)}>
            page
          </button>
        </>
      );
    }
    renderWithNavigator(<Page />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    act(() => vi.advanceTimersByTime(200));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The page still holds false, since the shared onChanged does nothing. This press passes true,
    // which differs from the last value taken, and the switch already shows true. The next press
    // passes false, which differs again and overwrites the flip.
    fireEvent.click(screen.getByRole('button', { name: 'page' }));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'page' }));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('slides down and fades in 100 ms after it is first shown', () => {
    renderWithNavigator(<LabeledSwitch {...settings} />);
    const toggle = screen.getByRole('switch');
    // These are inline target styles: they change as soon as the timer fires, without waiting for
    // the 1 s transition.
    expect(toggle).toHaveStyle({ opacity: '0', transform: 'translateY(-40%)' });
    act(() => vi.advanceTimersByTime(100));
    expect(toggle).toHaveStyle({ opacity: '1', transform: 'translateY(0%)' });
  });
});
