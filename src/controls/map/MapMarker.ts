/** A marker of a map view, with the information window its tap opens. */
export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly infoWindow: { readonly title: string; readonly snippet: string };
}
