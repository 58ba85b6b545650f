import { icon, map as createMap, marker as createMarker, tileLayer, type Map as LeafletMapInstance } from 'leaflet';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { settings } from '../../core/settings';
import type { MapMarker } from './MapMarker';
import { mapTarget } from './mapTarget';

// Leaflet finds its default marker pictures through a stylesheet path that a bundle does not keep:
// the marker is given them as bundled assets. The picture is padded to a 48 px square that takes
// the taps (MapView.css), so its anchor moves by the padding above and to the left of it.
const markerIcon = icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  className: 'map-view-marker',
  iconSize: [25, 41],
  iconAnchor: [12 + 11, 41 + 7],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

export interface LeafletMapProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
}

/** The information window of a marker, built as elements so that no text is read as markup. */
function infoWindow({ title, snippet }: MapMarker['infoWindow']): HTMLElement {
  const content = document.createElement('div');
  const heading = document.createElement('div');
  heading.className = 'map-view-info-title';
  heading.textContent = title;
  content.append(heading);
  if (snippet !== '') {
    const line = document.createElement('div');
    line.className = 'map-view-info-snippet';
    line.textContent = snippet;
    content.append(line);
  }
  return content;
}

/** A Leaflet map on its own element: created with the view, its camera and markers kept in step with the props. */
export default function LeafletMap({ latitude, longitude, zoom, markers }: LeafletMapProps) {
  const element = useRef<HTMLDivElement>(null);
  const instance = useRef<LeafletMapInstance | null>(null);
  const target = mapTarget(latitude, longitude);

  useEffect(() => {
    if (!element.current) return;
    const created = createMap(element.current);
    // The credit stays, as text rather than a link too small to tap.
    created.attributionControl.setPrefix('Leaflet');
    if (settings.mapTileUrl !== '') tileLayer(settings.mapTileUrl).addTo(created);
    instance.current = created;
    return () => {
      instance.current = null;
      created.remove();
    };
  }, []);

  // The camera starts at the position and zoom given; a later change of either moves it there.
  useEffect(() => {
    instance.current?.setView([target.latitude, target.longitude], zoom);
  }, [target.latitude, target.longitude, zoom]);

  useEffect(() => {
    const current = instance.current;
    if (!current) return;
    const added = markers.map((marker) => {
      const position = mapTarget(marker.latitude, marker.longitude);
      return createMarker([position.latitude, position.longitude], { icon: markerIcon, title: marker.infoWindow.title })
        .bindPopup(infoWindow(marker.infoWindow))
        .addTo(current);
    });
    return () => {
      for (const marker of added) marker.remove();
    };
  }, [markers]);

  return <div ref={element} className="map-view-map" />;
}
