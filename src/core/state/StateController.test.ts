/*
 * Pins down the timing rules of `StateController` through a small counter whose handlers emit,
 * wait or throw. Events enter by `add`, handlers change the state by `emit`, and the tests watch
 * the result through `state` and subscribed listeners. Each test builds its own `Counter`; the log
 * sink is the one thing shared between them, so tests that replace it put the old one back in
 * `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateController } from './StateController';
import { setLogSink } from '../log';

class Load {
  /**
   * The handler awaits the gate, so a test decides when a load may finish.
   */
  constructor(readonly gate?: Promise<void>) {}
}
class Flip {}
class Boom {}
/**
 * Part of `Ev` but registered with no handler, so `add` compiles and takes the no-handler path.
 */
class Unknown {}
class Bump {}
type Ev = Load | Flip | Boom | Unknown | Bump;

interface St {
  readonly busy: boolean;
  readonly count: number;
  readonly trace: readonly string[];
}

class Counter extends StateController<Ev, St> {
  constructor() {
    super({ busy: false, count: 0, trace: [] });
    this.on(Load, async (event) => {
      this.emit({ ...this.state, busy: true, trace: [...this.state.trace, 'start'] });
      await event.gate;
      // `this.state` is read again after the await, so overlapping loads build on each other's
      // count; a copy taken before the await would overwrite a change made meanwhile.
      this.emit({ ...this.state, busy: false, count: this.state.count + 1 });
    });
    // The second state equals the one before the flip, so anything that looks only at the end
    // result would miss it.
    this.on(Flip, () => {
      this.emit({ ...this.state, busy: true });
      this.emit({ ...this.state, busy: false });
    });
    this.on(Bump, () => this.emit({ ...this.state, count: this.state.count + 1 }));
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
}

describe('StateController', () => {
  it('runs a handler up to its first await before add returns, without queueing', async () => {
    const controller = new Counter();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const first = controller.add(new Load(gate));
    expect(controller.state.busy).toBe(true);
    expect(controller.state.trace).toEqual(['start']);
    // A second event is not held back by the first, still waiting.
    void controller.add(new Load(gate));
    expect(controller.state.trace).toEqual(['start', 'start']);
    release();
    await first;
    // The second load waits on the same gate and may have counted by now too, so only a lower
    // bound is checked.
    expect(controller.state.count).toBeGreaterThanOrEqual(1);
  });

  it('delivers every state synchronously, even a flag flipped twice with no await between', () => {
    const controller = new Counter();
    const seen: boolean[] = [];
    controller.subscribe((state) => seen.push(state.busy));
    void controller.add(new Flip());
    expect(seen).toEqual([true, false]);
  });

  it('delivers a state emitted by a listener after the one being delivered, to every listener in emit order', () => {
    const controller = new Counter();
    const first: number[] = [];
    const second: number[] = [];
    controller.subscribe((state) => {
      first.push(state.count);
      // Trace: count 1 reaches this listener, whose nested Bump makes the current state 2 but only
      // queues its delivery. The second listener still gets 1, then both get 2. Delivering the
      // nested state at once would give the second listener 2 before 1.
      if (state.count === 1) void controller.add(new Bump());
    });
    controller.subscribe((state) => second.push(state.count));
    void controller.add(new Bump());
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(controller.state.count).toBe(2);
  });

  it('skips a listener that an earlier listener unsubscribed while a state was being delivered', () => {
    const controller = new Counter();
    const later = vi.fn();
    // The first listener has to be subscribed before `later`, so it calls through a variable that
    // is filled afterwards. Delivery walks a copy of the listeners, so `later` is still in that
    // copy and is skipped only by the membership check.
    let unsubscribeLater = () => {};
    controller.subscribe(() => unsubscribeLater());
    unsubscribeLater = controller.subscribe(later);
    void controller.add(new Bump());
    expect(later).not.toHaveBeenCalled();
  });

  it('drops a state equal to the current one', () => {
    const controller = new Counter();
    const listener = vi.fn();
    controller.subscribe(listener);
    // `emit` is protected, hence the cast. The new empty `trace` array is a different object, so
    // the state is dropped only because fields are compared by value.
    const emitSame = () => (controller as unknown as { emit(s: St): void }).emit({ busy: false, count: 0, trace: [] });
    emitSame();
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls listeners in subscription order and keeps going past one that throws', () => {
    // The throwing listener is logged once per state; the empty sink swallows those lines, and
    // `setLogSink` returns the previous sink for restoring.
    const restore = setLogSink(() => {});
    try {
      const controller = new Counter();
      const order: string[] = [];
      controller.subscribe(() => order.push('a'));
      controller.subscribe(() => {
        throw new Error('listener');
      });
      controller.subscribe(() => order.push('c'));
      void controller.add(new Flip());
      // Flip emits two states, so the surviving listeners each run twice, one full round per
      // state.
      expect(order).toEqual(['a', 'c', 'a', 'c']);
    } finally {
      setLogSink(restore);
    }
  });

  it('logs a failing handler or an unhandled event instead of throwing at the caller', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    try {
      const controller = new Counter();
      // Boom throws synchronously, before its handler has returned any promise, so `add` must
      // catch it directly and still hand back a resolved promise.
      await expect(controller.add(new Boom())).resolves.toBeUndefined();
      await controller.add(new Unknown());
      expect(lines[0]).toContain('boom');
      expect(lines[1]).toContain('no handler for Unknown');
    } finally {
      setLogSink(restore);
    }
  });

  it('stops calling a listener once unsubscribed', () => {
    const controller = new Counter();
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    unsubscribe();
    void controller.add(new Flip());
    expect(listener).not.toHaveBeenCalled();
  });
});
