import { Failure, isFailure, type Result } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { takeStockPosition } from '@/core/position/takeStockPosition';
import type { AppState } from '@/core/session/AppState';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import { splitTagRows, type SplitTagRows } from '@/controls/rfid/splitTagRows';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { crashedText } from '@/core/api/crashedText';

export const stockWaitMs = 200;
export const noTagsText = 'Bạn chưa quét tem nào!';

export interface StockSubmission {
  readonly appState: AppState;
  readonly locate: () => Promise<DevicePosition>;
  /** The rows at the moment they are read: after the wait, and again after the position. */
  readonly rows: () => readonly RfidListItem[];
  /** A refusal of the flow's own, tested after the wait and before the rows (the destination). */
  readonly refusal?: () => string | null;
  readonly send: (rows: SplitTagRows, position: DevicePosition) => Promise<Result<true>>;
}

/**
 * A stock movement after its wait: the flow's own refusal, an empty list, a mocked position, one
 * outside the radius, then the request. Never throws: whatever throws ends as the catch-all text.
 */
export async function submitStock({ appState, locate, rows, refusal, send }: StockSubmission): Promise<Result<true>> {
  try {
    await delay(stockWaitMs);
    const refused = refusal?.() ?? null;
    if (refused !== null) return new Failure(refused);
    // An empty movement would be booked as a success that moved nothing.
    if (rows().length === 0) return new Failure(noTagsText);
    const position = await takeStockPosition(appState, { checkRadius: true }, locate);
    if (isFailure(position)) return position;
    return await send(splitTagRows(rows()), position);
  } catch {
    return new Failure(crashedText);
  }
}
