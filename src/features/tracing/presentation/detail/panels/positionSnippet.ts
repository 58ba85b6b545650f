import { formatCoordinate } from '@/features/tracing/data/formatCoordinate';

/** "(lat, lng)", each in its shortest form, a whole number keeping ".0". */
export function positionSnippet(latitude: number, longitude: number): string {
  return `(${formatCoordinate(latitude)}, ${formatCoordinate(longitude)})`;
}
