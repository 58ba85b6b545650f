/*
 * Steps a faked `requestAnimationFrame` by hand to show that the change from placeholder to
 * children takes two frame callbacks, not one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame } from './AfterFirstFrame';

describe('AfterFirstFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the placeholder until the first frame is on screen, then its children in its place', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // `splice(0)` empties the queue before the callbacks run, so a frame requested inside a
    // callback waits for the next `runFrame`. `act` applies the state change of the second
    // callback before the test looks at the document.
    const runFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    const { container } = render(
      <div>
        <AfterFirstFrame placeholder={<i>space</i>}>
          <b>one</b>
          <b>two</b>
        </AfterFirstFrame>
      </div>,
    );
    expect(container.firstElementChild!.innerHTML).toBe('<i>space</i>');
    runFrame();
    // The callback of the first frame runs before it is drawn: still the placeholder.
    expect(screen.queryByText('one')).toBeNull();
    runFrame();
    expect(container.firstElementChild!.innerHTML).toBe('<b>one</b><b>two</b>');
  });
});
