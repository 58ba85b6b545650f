import { icon } from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import 'leaflet/dist/leaflet.css';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import { settings } from '../../core/settings';
import type { MapMarker } from './MapMarker';
import { mapTarget } from './mapTarget';

// Leaflet finds its default marker pictures through a stylesheet path that a bundle does not keep:
// the marker is given them as bundled assets.
const markerIcon = icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

export interface LeafletMapProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
}

export default function LeafletMap({ latitude, longitude, zoom, markers }: LeafletMapProps) {
  const target = mapTarget(latitude, longitude);
  return (
    <MapContainer center={[target.latitude, target.longitude]} zoom={zoom} className="map-view-map">
      {settings.mapTileUrl !== '' && <TileLayer url={settings.mapTileUrl} />}
      {markers.map((marker) => {
        const position = mapTarget(marker.latitude, marker.longitude);
        return (
          <Marker key={marker.id} position={[position.latitude, position.longitude]} icon={markerIcon} title={marker.infoWindow.title}>
            <Popup>
              <div className="map-view-info-title">{marker.infoWindow.title}</div>
              {marker.infoWindow.snippet !== '' && <div className="map-view-info-snippet">{marker.infoWindow.snippet}</div>}
            </Popup>
          </Marker>
        );
      })}
    </MapContainer>
  );
}
