import { MapView } from '../../../controls/map/MapView';
import type { Navigator } from '../../../core/navigation/Navigator';
import { formatCoordinate } from '../data/formatCoordinate';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { tracingStatusLabel, tracingStatusOf } from '../data/TracingStatusType';

/** The record's tracing position on a map, with one marker; a tap beside it closes it. */
export function showTracingMap(navigator: Navigator, record: MasterTracingViewModel): void {
  const latitude = record.lat ?? 0;
  const longitude = record.lng ?? 0;
  const snippet = `(${formatCoordinate(latitude)}, ${formatCoordinate(longitude)}) - ${tracingStatusLabel[tracingStatusOf(record.status)]}`;
  void navigator.showDialog(
    () => (
      <div data-testid="tracing-map-dialog" style={{ width: 'min(100vw - 48px, 520px)', background: '#ffffff', borderRadius: 16 }}>
        <MapView
          latitude={latitude}
          longitude={longitude}
          zoom={15}
          tilt={90}
          width="100%"
          borderRadius={16}
          padding={16}
          markers={[{ id: record.guidProduct, latitude, longitude, infoWindow: { title: record.name, snippet } }]}
        />
      </div>
    ),
    { name: 'tracing_map_dialog', barrierDismissible: true },
  );
}
