/*
 * Checks the two React bindings against a real controller: `useControllerState` decides what is
 * drawn, while `useControllerListener` hears states as they are emitted. A probe controller is
 * driven from outside the tree, inside `act` when the screen is read afterwards, and the tests
 * compare the rendered text with what the listeners recorded. The last test adds a navigator,
 * because a listener also depends on its route still being in the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { StateController } from './StateController';
import { useControllerListener } from './useControllerListener';
import { useControllerState } from './useControllerState';

class Set_ {
  constructor(readonly value: number) {}
}
class Pulse {}

class Probe extends StateController<Set_ | Pulse, { value: number; busy: boolean }> {
  constructor() {
    super({ value: 0, busy: false });
    this.on(Set_, (event) => this.emit({ ...this.state, value: event.value }));
    this.on(Pulse, () => {
      this.emit({ ...this.state, busy: true });
      this.emit({ ...this.state, busy: false });
    });
  }
}

function View({ probe, onBusy }: { probe: Probe; onBusy: (busy: boolean) => void }) {
  // The view redraws only for even values, which lets a test tell a held-back state from a drawn
  // one.
  const even = useControllerState(probe, (_, next) => next.value % 2 === 0);
  useControllerListener(probe, (state) => onBusy(state.busy), (previous, next) => previous.busy !== next.busy);
  return <output>{even.value}</output>;
}

describe('controller bindings', () => {
  it('rebuilds only when buildWhen agrees, while the listener sees every state unbatched', () => {
    const probe = new Probe();
    const busy: boolean[] = [];
    render(<View probe={probe} onBusy={(value) => busy.push(value)} />);
    act(() => void probe.add(new Set_(1)));
    // The controller already holds 1, but 1 is odd, so the view still shows the 0 it was built
    // with.
    expect(screen.getByRole('status')).toHaveTextContent('0');
    act(() => void probe.add(new Set_(2)));
    expect(screen.getByRole('status')).toHaveTextContent('2');
    act(() => void probe.add(new Pulse()));
    // Both Pulse states fall within one `act`. A listener run from renders would compare false
    // with false and hear nothing. The two value changes before added no entry, since `busy`
    // stayed the same.
    expect(busy).toEqual([true, false]);
  });

  it('stops listening when the view goes', () => {
    const probe = new Probe();
    const busy: boolean[] = [];
    const { unmount } = render(<View probe={probe} onBusy={(value) => busy.push(value)} />);
    unmount();
    // The probe outlives the view, so silence here depends on the effect's cleanup having
    // unsubscribed.
    void probe.add(new Pulse());
    expect(busy).toEqual([]);
  });

  it('shows the current state when a listener sends an event whose handler emits at once', () => {
    const probe = new Probe();
    function Chained() {
      useControllerListener(probe, (state) => {
        // The nested event is emitted while state 1 is still being delivered, so 2 is queued and
        // the state hook must end on 2, not on the 1 delivered first. The condition also stops the
        // chain after one step.
        if (state.value === 1) void probe.add(new Set_(2));
      });
      return <output>{useControllerState(probe).value}</output>;
    }
    render(<Chained />);
    act(() => void probe.add(new Set_(1)));
    expect(probe.state.value).toBe(2);
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });

  it('stops calling the listener of a route that has left the stack, while its exit still shows', () => {
    const probe = new Probe();
    const heard: string[] = [];
    function Listening({ name }: { name: string }) {
      useControllerListener(probe, (state) => heard.push(`${name} ${state.value}`));
      return <p>{name}</p>;
    }
    const navigator = new Navigator(({ name }) => ({ transition: 'page', build: () => <Listening name={name} /> }), {
      initialRoute: { name: 'first_page' },
      transitionMs: 60_000,
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('second_page'));
    act(() => void probe.add(new Set_(1)));
    act(() => navigator.pop());
    expect(screen.getByText('second_page')).toBeInTheDocument();
    act(() => void probe.add(new Set_(2)));
    // Value 1 reaches both pages, as the covered first page is still in the stack. After the pop
    // only the first hears 2, although the second page's text is still displayed.
    expect(heard).toEqual(['first_page 1', 'second_page 1', 'first_page 2']);
  });
});
