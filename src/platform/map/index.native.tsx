import { StyleSheet } from 'react-native';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapPin, MapRegion, MapViewProps } from './types';

/** A map filling its parent, with the user's location and pins that open app-drawn bubbles. */
export function MapView<Meta>({
  region,
  markers,
  onRegionChangeComplete,
  renderBubble,
}: MapViewProps<Meta>) {
  return (
    <NativeMapView
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={onRegionChangeComplete}
      showsUserLocation
      showsMyLocationButton
    >
      {markers.map((marker) => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          coordinate={marker.coordinate}
          pinColor={marker.pinColor}
          opacity={marker.opacity}
          accessibilityLabel={marker.label}
        >
          {/* tooltip: the bubble draws its own frame and pointer. */}
          <Callout tooltip>{renderBubble(marker)}</Callout>
        </Marker>
      ))}
    </NativeMapView>
  );
}
