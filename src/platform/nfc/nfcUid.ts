/** Identifier bytes as a tag UID: upper-case hexadecimal, two digits a byte, no separators. */
export function nfcUidFromBytes(identifier: ArrayLike<number>): string {
  let uid = '';
  for (let i = 0; i < identifier.length; i += 1) {
    uid += (identifier[i]! & 0xff).toString(16).padStart(2, '0');
  }
  return uid.toUpperCase();
}

/**
 * A serial number as a browser or a person writes it ("04:a2:1b", "04-A2-1B", "04a21b") turned into
 * the identifier bytes; null when it is empty or not whole bytes of hexadecimal.
 */
export function nfcBytesFromSerial(serial: string): Uint8Array | null {
  const parts = serial.includes(':') || serial.includes('-') ? serial.split(/[:-]/) : serial.match(/.{1,2}/g) ?? [];
  if (parts.length === 0 || parts.some((part) => !/^[0-9a-fA-F]{1,2}$/.test(part))) return null;
  if (!serial.includes(':') && !serial.includes('-') && serial.length % 2 !== 0) return null;
  return Uint8Array.from(parts, (part) => Number.parseInt(part, 16));
}

/** A serial number in any of those forms as a tag UID; null when it is not one. */
export function nfcUidFromSerial(serial: string): string | null {
  const bytes = nfcBytesFromSerial(serial.trim());
  return bytes ? nfcUidFromBytes(bytes) : null;
}
