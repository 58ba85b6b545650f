/*
 * Pins the number and the Vietnamese label of each tracing status, and how a received number maps
 * back to a status. The two tables use the same pairs in opposite directions, so a changed code
 * breaks both.
 */
import { describe, expect, it } from 'vitest';
import { TracingStatusType, tracingStatusLabel, tracingStatusOf, tracingStatusValue } from './TracingStatusType';

describe('TracingStatusType', () => {
  it.each([
    [TracingStatusType.NoTrace, -1, 'Không có hành trình'],
    [TracingStatusType.IsTracing, 0, 'Đang lưu thông'],
    [TracingStatusType.SoldFirstView, 1, 'Xuất bán (xem lần đầu)'],
    [TracingStatusType.Sold, 2, 'Xuất bán (xem)'],
    [TracingStatusType.Lock, 3, 'Kết thúc hành trình'],
  ])('%s is %i, "%s"', (status, value, label) => {
    expect(tracingStatusValue[status]).toBe(value);
    expect(tracingStatusLabel[status]).toBe(label);
  });

  // Values outside 0 to 3, here -1 and 4, fall back to NoTrace, and so does null, which stands for
  // no record.
  it.each([
    [0, TracingStatusType.IsTracing],
    [3, TracingStatusType.Lock],
    [1, TracingStatusType.SoldFirstView],
    [2, TracingStatusType.Sold],
    [-1, TracingStatusType.NoTrace],
    [4, TracingStatusType.NoTrace],
    [null, TracingStatusType.NoTrace],
  ])('the value %o reads as %s', (value, status) => {
    expect(tracingStatusOf(value)).toBe(status);
  });
});
