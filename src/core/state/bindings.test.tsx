import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    expect(screen.getByRole('status')).toHaveTextContent('0');
    act(() => void probe.add(new Set_(2)));
    expect(screen.getByRole('status')).toHaveTextContent('2');
    act(() => void probe.add(new Pulse()));
    expect(busy).toEqual([true, false]);
  });

  it('stops listening when the view goes', () => {
    const probe = new Probe();
    const busy: boolean[] = [];
    const { unmount } = render(<View probe={probe} onBusy={(value) => busy.push(value)} />);
    unmount();
    void probe.add(new Pulse());
    expect(busy).toEqual([]);
  });
});
