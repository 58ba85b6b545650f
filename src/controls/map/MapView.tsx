import { lazy, Suspense, type CSSProperties } from 'react';
import type { MapMarker } from './MapMarker';
import './MapView.css';

// Leaflet and its styles load with the first map shown.
const LeafletMap = lazy(() => import('./LeafletMap'));

/** A shape over the map; the map views here draw none. */
export type MapShape = readonly { readonly latitude: number; readonly longitude: number }[];

export interface MapViewProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** Taken but not applied: the map is drawn flat, north up. */
  readonly tilt?: number;
  readonly width: CSSProperties['width'];
  /** The width's value makes the map square, as every owner has it; absent means the same. */
  readonly height?: CSSProperties['height'];
  readonly borderRadius?: number;
  readonly padding?: CSSProperties['padding'];
  readonly markers: readonly MapMarker[];
  /** Carried, never drawn: the map shows only its markers. */
  readonly polygons?: readonly MapShape[];
  readonly polylines?: readonly MapShape[];
}

/**
 * One position on a map with the owner's markers, clipped to rounded corners and centred in its
 * padding. The camera starts at the position (clamped and wrapped), at `zoom`; the map keeps the
 * usual zoom buttons and gestures. Without tiles the markers still show on a plain ground.
 */
export function MapView({ latitude, longitude, zoom, width, height, borderRadius = 0, padding, markers }: MapViewProps) {
  return (
    <div className="map-view" style={{ padding }}>
      <div
        className="map-view-frame"
        data-testid="map-view"
        style={{ width, height: height ?? 'auto', aspectRatio: height === undefined ? '1 / 1' : undefined, borderRadius }}
      >
        <Suspense fallback={null}>
          <LeafletMap latitude={latitude} longitude={longitude} zoom={zoom} markers={markers} />
        </Suspense>
      </div>
    </div>
  );
}
