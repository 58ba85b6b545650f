import { httpTimeouts } from '@/core/http/httpTimeouts';
import { describeError, log } from '@/core/log';
import type { FetchFunction } from '@/core/http/HttpClient';
import { formatCoordinate } from './formatCoordinate';

export interface ReverseGeocoder {
  /** The street address of a position; "" when the service gives none, fails or is too slow. */
  addressOf(latitude: number, longitude: number): Promise<string>;
}

/** The address of the public reverse-geocoding GET of one position. */
export function reverseGeocodingUrl(host: string, latitude: number, longitude: number): string {
  return `${host.replace(/\/+$/, '')}/reverse?lat=${formatCoordinate(latitude)}&lon=${formatCoordinate(longitude)}&format=json`;
}

/** A plain GET outside the API client: the geocoding service is no part of the maker's back end. */
export class ReverseGeocoderImpl implements ReverseGeocoder {
  constructor(
    private readonly host: string,
    private readonly contact: string,
    private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init),
  ) {}

  async addressOf(latitude: number, longitude: number): Promise<string> {
    try {
      const response = await this.fetchFn(reverseGeocodingUrl(this.host, latitude, longitude), {
        method: 'GET',
        headers: { 'User-Agent': `Harnvale/1.0 (${this.contact})`, 'Accept-Language': 'vi' },
        // A slow answer counts as none, like a failed one.
        signal: AbortSignal.timeout(httpTimeouts().jsonCallMs),
      });
      if (response.status !== 200) return '';
      const body: unknown = await response.json();
      const address = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).display_name : undefined;
      if (typeof address !== 'string') throw new Error('"display_name" is not a text');
      log.debug(address);
      return address;
    } catch (error) {
      log.debug(`Error: ${describeError(error)}`);
      return '';
    }
  }
}
