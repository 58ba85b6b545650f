export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A position the map can show: the latitude clamped to [-90, 90], the longitude wrapped into
 * [-180, 180) (plus 180, modulo 360, minus 180). Coordinates out of range never fail.
 */
export function mapTarget(latitude: number, longitude: number): MapPosition {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
