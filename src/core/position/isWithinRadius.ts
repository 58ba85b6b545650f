/** A point on the earth, in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const earthRadiusM = 6_371_000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in metres. */
export function haversineDistanceM(a: GeoPoint, b: GeoPoint): number {
  const latA = toRadians(a.latitude);
  const latB = toRadians(b.latitude);
  const h = Math.sin((latB - latA) / 2) ** 2 + Math.cos(latA) * Math.cos(latB) * Math.sin((toRadians(b.longitude) - toRadians(a.longitude)) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * earthRadiusM;
}

/** Whether `position` lies within `radiusM` metres of `reference`; a point on the circle is inside. */
export function isWithinRadius(reference: GeoPoint, position: GeoPoint, radiusM: number): boolean {
  return radiusM >= haversineDistanceM(reference, position);
}
