import type { ReactNode } from 'react';

/** The part of the earth a map shows: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin; `meta` is whatever its bubble draws from. */
export interface MapPin<Meta> {
  identifier: string;
  coordinate: { latitude: number; longitude: number };
  pinColor: string;
  opacity: number;
  /** What a screen reader calls the pin. */
  label: string;
  meta: Meta;
}

export interface MapViewProps<Meta> {
  region: MapRegion;
  markers: readonly MapPin<Meta>[];
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The bubble a pressed pin opens, drawn instead of the platform's own callout frame. */
  renderBubble: (marker: MapPin<Meta>) => ReactNode;
  /** The name of the button back to the user's position, in the interface language. */
  myLocationLabel: string;
  /** The names of the zoom buttons where the map draws its own, in the interface language. */
  zoomLabels: { zoomIn: string; zoomOut: string };
}
