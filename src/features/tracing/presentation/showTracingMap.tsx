import type { Navigator } from '@/core/navigation/Navigator';
import { formatCoordinate } from '../data/formatCoordinate';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { tracingStatusLabel, tracingStatusOf } from '../data/TracingStatusType';
import { showMarkerMap } from './showMarkerMap';

/** The record's tracing position on a map, with one marker; a tap beside it closes it. */
export function showTracingMap(navigator: Navigator, record: MasterTracingViewModel): void {
  const latitude = record.lat ?? 0;
  const longitude = record.lng ?? 0;
  const snippet = `(${formatCoordinate(latitude)}, ${formatCoordinate(longitude)}) - ${tracingStatusLabel[tracingStatusOf(record.status)]}`;
  showMarkerMap(navigator, { id: record.guidProduct, latitude, longitude, infoWindow: { title: record.name, snippet } });
}
