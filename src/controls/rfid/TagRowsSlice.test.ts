/*
 * Sends one event of each change kind through `updateTagRows` with a single page's names and
 * compares the whole result. A label picked from the wrong change, or rows put under another
 * field, fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { RfidListItem } from './RfidListItem';
import { TagRowsAddedEvent, TagRowsCleanedEvent, TagRowsRemovedEvent, type TagRowsChangedEvent } from './TagRowsEvent';
import { updateTagRows, type TagRowsNames } from './TagRowsSlice';

const names: TagRowsNames<'childTags', string, string> = {
  field: 'childTags',
  added: { status: 'rfidAdded', eventName: 'onRFIDAdded' },
  removed: { status: 'rfidRemoved', eventName: 'onRFIDRemoved' },
  cleaned: { status: 'rfidRemovedAll', eventName: 'onRFIDRemoveAll' },
};
/**
 * The first row is dropped by `rows.slice(1)` in the removed case, so that case carries a list of
 * its own: just '04B1'.
 */
const rows: RfidListItem[] = [
  { index: 2, uid: 'QRMX-7', fromQrScan: true },
  { index: 1, uid: '04B1', fromQrScan: false },
];

describe('updateTagRows', () => {
  it.each<[string, TagRowsChangedEvent, readonly RfidListItem[], string, string]>([
    ['added', new TagRowsAddedEvent(rows), rows, 'rfidAdded', 'onRFIDAdded'],
    ['removed', new TagRowsRemovedEvent(rows.slice(1)), rows.slice(1), 'rfidRemoved', 'onRFIDRemoved'],
    ['cleaned', new TagRowsCleanedEvent(), [], 'rfidRemovedAll', 'onRFIDRemoveAll'],
  ])('puts the editor’s list of a row %s under the page’s field, status and event name', (_, event, expected, status, eventName) => {
    // `status` and `eventName` stand beside the rows, not nested under the change's name.
    expect(updateTagRows(names, event)).toEqual({ childTags: expected, status, eventName });
  });
});
