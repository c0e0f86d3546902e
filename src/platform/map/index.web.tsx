/*
 * Draws the map in the browser with Leaflet. The parent's region sets the first bounds, and a
 * child that renders nothing refits the map when that region changes; a second such child reports
 * the visible region after each move. Pins are inline SVG icons kept for as long as the marker
 * list stays the same.
 */
import { divIcon, latLngBounds, type Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvent,
  ZoomControl,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAP_TILES_URL } from '@/core/config';

import { injectLeafletStyles } from './leafletStyles';
import type { MapRegion, MapViewProps } from './types';

export type { MapPin, MapRegion, MapViewProps } from './types';

const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
const HEX_COLOUR = /^#[0-9a-f]{3,8}$/i;
const SAFE_ID = /^[\w-]+$/;

/**
 * The deltas are full spans around the centre, so half goes to each side: latitude 47 with a delta
 * of 0.2 runs from 46.9 to 47.1.
 */
const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

const regionOf = (map: LeafletMap): MapRegion => {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

// Drawn, not an image, so pins show even when no tile or asset can load.
function pinIcon(colour: string, identifier: string) {
  // Both values end up inside an HTML string, so a colour other than # with 3 to 8 hex digits
  // falls back to the default red, and an identifier with characters beyond letters, digits,
  // underscore and hyphen gets no data-pin attribute.
  const fill = HEX_COLOUR.test(colour) ? colour : '#DA291C';
  const id = SAFE_ID.test(identifier) ? ` data-pin="${identifier}"` : '';
  // The anchor, 15 across and 42 down, is the tip of the drawing, so the tip marks the coordinate;
  // the popup opens 42 pixels higher, at the pin's top.
  return divIcon({
    className: 'finder-pin',
    html: `<svg${id} width="30" height="42" viewBox="0 0 30 42" xmlns="http://www.w3.org/2000/svg"><path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 27 15 27s15-16.5 15-27C30 6.7 23.3 0 15 0z" fill="${fill}" stroke="#00000040"/><circle cx="15" cy="15" r="5.5" fill="#fff"/></svg>`,
    iconSize: [30, 42],
    iconAnchor: [15, 42],
    popupAnchor: [0, -42],
  });
}

function FollowRegion({ region }: { region: MapRegion }) {
  const map = useMap();
  // Compares the region by identity: a new object with equal numbers fits the map again and undoes
  // the user's panning.
  useEffect(() => {
    map.fitBounds(boundsOf(region));
  }, [map, region]);
  return null;
}

function ReportRegion({ onChange }: { onChange: (region: MapRegion) => void }) {
  // Fitting the bounds can end in moveend too, so a region set by the parent may come back here,
  // often wider than asked because the view keeps its container's shape.
  useMapEvent('moveend', (event) => onChange(regionOf(event.target as LeafletMap)));
  return null;
}

/** The user's own position and a button back to it, once the browser has granted it. */
function UserLocation({ label }: { label: string }) {
  const map = useMap();
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    // The position can arrive after unmounting; the cleanup clears this flag so that no state is
    // set then.
    let shown = true;
    // Only a position already granted: the map itself never prompts.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (status.state !== 'granted') return;
        navigator.geolocation.getCurrentPosition(({ coords }) => {
          if (shown) setPosition([coords.latitude, coords.longitude]);
        });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  if (!position) return null;
  return (
    <>
      <CircleMarker
        center={position}
        radius={8}
        pathOptions={{ color: '#FFFFFF', weight: 3, fillColor: '#1A73E8', fillOpacity: 1 }}
      />
      <button
        type="button"
        className="finder-my-location"
        aria-label={label}
        onClick={(event) => {
          event.stopPropagation();
          // Zooms in to at least 14 but never out: from 10 it goes to 14, at 17 it stays.
          map.setView(position, Math.max(map.getZoom(), 14));
        }}
      >
        ◎
      </button>
    </>
  );
}

/** A Leaflet map filling its parent, with the user's location and pins that open app-drawn bubbles. */
export function MapView<Meta>({
  region,
  markers,
  onRegionChangeComplete,
  renderBubble,
  myLocationLabel,
  zoomLabels,
}: MapViewProps<Meta>) {
  injectLeafletStyles();
  // Computed once, since MapContainer reads its bounds only on creation; later regions go through
  // FollowRegion.
  const [initialBounds] = useState(() => boundsOf(region));
  // A new icon object makes Leaflet redraw the pin, so icons are reused until the markers array
  // itself changes.
  const icons = useMemo(
    () =>
      new Map(
        markers.map((marker) => [marker.identifier, pinIcon(marker.pinColor, marker.identifier)]),
      ),
    [markers],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="finder-map">
      <MapContainer
        bounds={initialBounds}
        zoomControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <ZoomControl zoomInTitle={zoomLabels.zoomIn} zoomOutTitle={zoomLabels.zoomOut} />
        <TileLayer url={MAP_TILES_URL} attribution={ATTRIBUTION} />
        <FollowRegion region={region} />
        {onRegionChangeComplete ? <ReportRegion onChange={onRegionChangeComplete} /> : null}
        <UserLocation label={myLocationLabel} />
        {markers.map((marker) => (
          <Marker
            key={marker.identifier}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={icons.get(marker.identifier)}
            opacity={marker.opacity}
            title={marker.label}
            alt={marker.label}
          >
            <Popup closeButton={false} autoPanPadding={[20, 20]}>
              {renderBubble(marker)}
            </Popup>
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}
