import { DEFAULT_MAP_REGION } from '@/core/config';
import { type MapRegion, MapView } from '@/platform/map';

import { MarkerBubble } from './MarkerBubble';
import type { MapMarker } from './transformToMarkers';

export interface FinderMapProps {
  region?: MapRegion;
  markers: readonly MapMarker[];
  onRegionChangeComplete?: (region: MapRegion) => void;
}

const renderBubble = (marker: MapMarker) => <MarkerBubble meta={marker.meta} />;

/** The finder's map: the user's location and one pin per item, each opening its bubble. */
export function FinderMap({
  region = DEFAULT_MAP_REGION,
  markers,
  onRegionChangeComplete,
}: FinderMapProps) {
  return (
    <MapView
      region={region}
      markers={markers}
      onRegionChangeComplete={onRegionChangeComplete}
      renderBubble={renderBubble}
    />
  );
}
