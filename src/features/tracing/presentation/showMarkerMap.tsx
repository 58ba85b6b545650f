import { MapView } from '@/controls/map/MapView';
import type { MapMarker } from '@/controls/map/MapMarker';
import type { Navigator } from '@/core/navigation/Navigator';
import { colors } from '@/core/theme/colors';

/** A square map centred on one marker, in a dialog that a tap beside it closes. */
export function showMarkerMap(navigator: Navigator, marker: MapMarker, testId = 'tracing-map-dialog'): void {
  void navigator.showDialog(
    () => (
      <div data-testid={testId} style={{ width: 'min(100vw - 48px, 520px)', background: colors.white, borderRadius: 16 }}>
        <MapView latitude={marker.latitude} longitude={marker.longitude} zoom={15} tilt={90} width="100%" borderRadius={16} padding={16} markers={[marker]} />
      </div>
    ),
    { name: 'tracing_map_dialog', barrierDismissible: true },
  );
}
