/*
 * Checks how a base URL and a path become one request URL, comparing exact strings row by row.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './joinUrl';

describe('joinUrl', () => {
  // No slash is inserted where both lack one, and doubled slashes survive in a query or a path
  // with its own scheme.
  it.each([
    ['http://h/token', '/api/Token/CheckToken', 'http://h/token/api/Token/CheckToken'],
    ['http://h/token/', '/api/Token/CheckToken', 'http://h/token/api/Token/CheckToken'],
    ['http://h/', '/api/x', 'http://h/api/x'],
    ['https://h:8443/a//b/', '/api/x', 'https://h:8443/a/b/api/x'],
    ['http://h/base', 'api/x', 'http://h/baseapi/x'],
    ['http://h/', '/api/x?next=http://other//y', 'http://h/api/x?next=http://other//y'],
    ['http://h/base', 'https://elsewhere.test//api/x', 'https://elsewhere.test//api/x'],
    ['', '/api/Auth/GetURLApi', '/api/Auth/GetURLApi'],
  ])('%j + %j gives %j', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
