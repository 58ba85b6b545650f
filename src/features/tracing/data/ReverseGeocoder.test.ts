/*
 * Checks the lookup of a street address from a position, with a fake fetch in place of the
 * network. The cases cover the exact url, the headers sent, and the rule that every failure gives
 * "" and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '@/test/captureLog';
import { ReverseGeocoderImpl, reverseGeocodingUrl } from './ReverseGeocoder';

const log = captureLog();

/**
 * Records each url with its options, and lets the reply be a rejected promise to imitate a lost
 * connection.
 */
function geocoder(answer: () => Response | Promise<Response>) {
  const sent: Array<{ url: string; init: RequestInit }> = [];
  const impl = new ReverseGeocoderImpl('https://geo.test', 'ops@harnvale.test', async (url, init) => {
    sent.push({ url, init });
    return answer();
  });
  return { sent, impl };
}

/**
 * Returns a function so that each request gets a new Response, since a body can be read only once.
 */
const answer = (body: string, status = 200) => () => new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('reverse geocoding', () => {
  // Whole numbers gain a ".0", so 10 becomes 10.0; other values keep JavaScript's own digits,
  // exponent included.
  it.each([
    [10.9574, 106.8427, 'https://geo.test/reverse?lat=10.9574&lon=106.8427&format=json'],
    [10, -106, 'https://geo.test/reverse?lat=10.0&lon=-106.0&format=json'],
    [1e-7, 0.1 + 0.2, 'https://geo.test/reverse?lat=1e-7&lon=0.30000000000000004&format=json'],
  ])('asks for %d, %d at %s', (lat, lng, url) => {
    expect(reverseGeocodingUrl('https://geo.test', lat, lng)).toBe(url);
  });

  it('sends one GET with the app, its version and the contact, in Vietnamese', async () => {
    const { sent, impl } = geocoder(answer('{"display_name":"Biên Hoà, Đồng Nai"}'));
    expect(await impl.addressOf(10.9574, 106.8427)).toBe('Biên Hoà, Đồng Nai');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.init.method).toBe('GET');
    expect(sent[0]!.init.headers).toEqual({ 'User-Agent': 'Harnvale/1.0 (ops@harnvale.test)', 'Accept-Language': 'vi' });
    // The address found is also the only line logged.
    expect(log.lines).toEqual(['Biên Hoà, Đồng Nai']);
  });

  // The 404 row carries a usable address on purpose, so only its status can explain the empty
  // result.
  it.each([
    ['a status other than 200', answer('{"display_name":"x"}', 404)],
    ['no "display_name"', answer('{"error":"Unable to geocode"}')],
    ['a number "display_name"', answer('{"display_name":7}')],
    ['a body that is not JSON', answer('<html>')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives "" for %s', async (_, reply) => {
    expect(await geocoder(reply).impl.addressOf(1, 2)).toBe('');
  });
});
