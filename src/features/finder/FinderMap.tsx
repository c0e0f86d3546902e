import { type ReactNode, Suspense } from 'react';

import { DEFAULT_MAP_REGION } from '@/core/config';
import { retryableLazy } from '@/core/lazyLoading';
import { useLocalization } from '@/core/localization';
import type { MapRegion, MapViewProps } from '@/platform/map/types';

import { MarkerBubble } from './MarkerBubble';
import type { MapMarker, MarkerMeta } from './transformToMarkers';

export interface FinderMapProps {
  region?: MapRegion;
  markers: readonly MapMarker[];
  onRegionChangeComplete?: (region: MapRegion) => void;
}

// The map library is the largest part of the finder: it loads when a map is first shown.
const MapView = retryableLazy(
  async () =>
    (await import('@/platform/map')).MapView<MarkerMeta> as (
      props: MapViewProps<MarkerMeta>,
    ) => ReactNode,
);

const renderBubble = (marker: MapMarker) => <MarkerBubble meta={marker.meta} />;

/** The finder's map: the user's location and one pin per item, each opening its bubble. */
export function FinderMap({
  region = DEFAULT_MAP_REGION,
  markers,
  onRegionChangeComplete,
}: FinderMapProps) {
  const { t } = useLocalization();
  return (
    <Suspense fallback={null}>
      <MapView
        region={region}
        markers={markers}
        onRegionChangeComplete={onRegionChangeComplete}
        renderBubble={renderBubble}
        myLocationLabel={t('a11y.my_location')}
        zoomLabels={{ zoomIn: t('a11y.zoom_in'), zoomOut: t('a11y.zoom_out') }}
      />
    </Suspense>
  );
}
