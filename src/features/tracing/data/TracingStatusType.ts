/** Where a stamp's goods stand in their journey, by the value the view service sends. */
export type TracingStatusType = 'NoTrace' | 'IsTracing' | 'SoldFirstView' | 'Sold' | 'Lock';

export const TracingStatusType = {
  NoTrace: 'NoTrace',
  IsTracing: 'IsTracing',
  SoldFirstView: 'SoldFirstView',
  Sold: 'Sold',
  Lock: 'Lock',
} as const satisfies Record<TracingStatusType, TracingStatusType>;

export const tracingStatusValue: Readonly<Record<TracingStatusType, number>> = {
  NoTrace: -1,
  IsTracing: 0,
  SoldFirstView: 1,
  Sold: 2,
  Lock: 3,
};

export const tracingStatusLabel: Readonly<Record<TracingStatusType, string>> = {
  NoTrace: 'Không có hành trình',
  IsTracing: 'Đang lưu thông',
  SoldFirstView: 'Xuất bán (xem lần đầu)',
  Sold: 'Xuất bán (xem)',
  Lock: 'Kết thúc hành trình',
};

/** The status of a record's value; any value but 0 to 3, and no record at all, is NoTrace. */
export function tracingStatusOf(value: number | null | undefined): TracingStatusType {
  switch (value) {
    case 0:
      return TracingStatusType.IsTracing;
    case 1:
      return TracingStatusType.SoldFirstView;
    case 2:
      return TracingStatusType.Sold;
    case 3:
      return TracingStatusType.Lock;
    default:
      return TracingStatusType.NoTrace;
  }
}
