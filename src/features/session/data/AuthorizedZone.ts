import { optionalNumber, optionalText, readObject } from '@/core/json/jsonFields';

/** The tracing point a card authorises: its name, its position and the allowed radius around it. */
export interface AuthorizedZone {
  readonly name: string;
  /** Metres; -1 turns the radius check off. */
  readonly radius: number;
  /** Degrees. */
  readonly lat: number;
  /** Degrees. */
  readonly lng: number;
}

export const defaultZoneRadius = 100;

/** An element of the answer's "data"; absent or null keys take their defaults, any JSON number is taken. */
export function readAuthorizedZone(value: unknown): AuthorizedZone {
  const json = readObject(value, 'An authorised zone');
  return {
    name: optionalText(json, 'name') ?? '',
    radius: optionalNumber(json, 'radius') ?? defaultZoneRadius,
    lat: optionalNumber(json, 'lat') ?? 0,
    lng: optionalNumber(json, 'lng') ?? 0,
  };
}
