/*
 * Pins the UID format in both directions: bytes to upper-case hexadecimal with leading zeros kept,
 * and written serial numbers to that same form or null.
 */
import { describe, expect, it } from 'vitest';
import { nfcUidFromBytes, nfcUidFromSerial } from './nfcUid';

describe('tag UIDs', () => {
  it.each([
    [[0x04, 0xa2, 0x1b], '04A21B'],
    [[0x04, 0x5f, 0x1a, 0x02, 0xb3, 0x6c, 0x80], '045F1A02B36C80'],
    [[0x00, 0x0a], '000A'],
    [[], ''],
  ])('writes the identifier bytes %j as %s', (bytes, uid) => {
    expect(nfcUidFromBytes(bytes)).toBe(uid);
  });

  it.each([
    ['04:a2:1b', '04A21B'],
    ['04-A2-1B', '04A21B'],
    ['04a21b', '04A21B'],
    [' 04:A2:1B ', '04A21B'],
  ])('reads the serial number %j as %s', (serial, uid) => {
    expect(nfcUidFromSerial(serial)).toBe(uid);
  });

  // "04a" fails for its odd length, "04::1b" for the empty part between the colons.
  it.each(['', '04a', '04:zz', 'hello', '04::1b'])('finds no UID in %j', (serial) => {
    expect(nfcUidFromSerial(serial)).toBeNull();
  });
});
