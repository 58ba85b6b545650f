/*
 * Checks the envelope in both directions: defaults and item conversion when reading, key order and
 * item conversion when writing.
 */
import { describe, expect, it } from 'vitest';
import { readApiListResponse, writeApiListResponse } from './ApiListResponse';

describe('ApiListResponse', () => {
  it('reads absent keys with their defaults: isSuccess and isExpired true', () => {
    expect(readApiListResponse({ isSuccess: true, data: [] })).toEqual({
      errorCode: null,
      isSuccess: true,
      message: null,
      exception: null,
      totalRecord: 0,
      isExpired: true,
      data: [],
    });
  });

  it('passes each element of "data" through the item reader', () => {
    const envelope = readApiListResponse({ isExpired: false, data: [{ n: 1 }, { n: 2 }] }, (item) => (item as { n: number }).n * 10);
    expect(envelope.data).toEqual([10, 20]);
    // An error from the item reader is not swallowed: one bad element, here the second, makes the
    // whole read throw.
    expect(() => readApiListResponse({ data: [1, 'x'] }, (item) => {
      if (typeof item !== 'number') throw new Error('not a number');
      return item;
    })).toThrow('not a number');
  });

  it('writes the seven keys in order, data as the list of its written items', () => {
    const json = writeApiListResponse(
      { errorCode: 3, isSuccess: false, message: 'm', exception: null, totalRecord: 2, isExpired: false, data: [1, 2] },
      (item) => ({ n: item }),
    );
    // The keys are compared as an array because toEqual on the object itself would ignore their
    // order.
    expect(Object.keys(json)).toEqual(['errorCode', 'isSuccess', 'message', 'exception', 'totalRecord', 'isExpired', 'data']);
    expect(json.data).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
