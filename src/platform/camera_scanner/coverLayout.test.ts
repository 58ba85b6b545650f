/*
 * Checks the geometry between camera frame and screen: the covering scale, the round trip of a
 * window corner, and clipping at the frame's edges.
 */
import { describe, expect, it } from 'vitest';
import { coverLayout, framePointToView, viewRectToFrame } from './coverLayout';

describe('cover layout', () => {
  it('fills a portrait screen with a landscape frame, cropping its sides', () => {
    const layout = coverLayout(640, 480, 390, 844);
    expect(layout.scale).toBeCloseTo(844 / 480);
    expect(layout.offsetY).toBe(0);
    // The scaled frame is about 1125 wide, 735 more than the view; half of that hangs over the
    // left side, an offset near -368.
    expect(layout.offsetX).toBeCloseTo((390 - 640 * (844 / 480)) / 2);
  });

  it('maps the scan window into frame pixels and the frame back onto the screen', () => {
    const layout = coverLayout(640, 480, 390, 844);
    const window = { left: 45, top: 172, width: 300, height: 300 };
    const frame = viewRectToFrame(window, layout, 640, 480);
    expect(frame.width).toBeCloseTo(300 / layout.scale);
    const corner = framePointToView({ x: frame.left, y: frame.top }, layout);
    expect(corner.x).toBeCloseTo(45);
    expect(corner.y).toBeCloseTo(172);
  });

  it('clips a window that reaches past the frame', () => {
    const layout = coverLayout(640, 480, 640, 480);
    // At scale 1 the left edge -20 becomes 0 and the bottom edge 600 becomes 480, which leaves 80
    // by 80.
    expect(viewRectToFrame({ left: -20, top: 400, width: 100, height: 200 }, layout, 640, 480)).toEqual({ left: 0, top: 400, width: 80, height: 80 });
  });
});
