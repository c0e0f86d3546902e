import { useEffect, useState } from 'react';

import { EMPTY_STRING } from '@/core/config';
import { useStillShown } from '@/core/stillShown';
import { location as locationService, type Position } from '@/platform/location';

export const LOCATION_DENIED = 'Permission to access location was denied';

/** What a finder screen knows of the user's position. */
export interface LocationLookup {
  location: Position | null;
  /** "" until the permission is refused. */
  error: string;
}

/**
 * Asks for permission and reads the position once, when the screen is first displayed; the
 * position is not followed. An answer arriving after the screen closed is dropped.
 */
export function useLocationLookup(service = locationService): LocationLookup {
  const [lookup, setLookup] = useState<LocationLookup>({ location: null, error: EMPTY_STRING });

  const attempts = useStillShown();

  useEffect(() => {
    const shown = attempts.begin();
    (async () => {
      const granted = await service.requestForegroundPermission().catch(() => false);
      if (!shown()) return;
      if (!granted) {
        setLookup({ location: null, error: LOCATION_DENIED });
        return;
      }
      // A failed read (location services off) leaves the screen as without permission.
      const position = await service.getCurrentPosition().catch(() => null);
      if (shown() && position) setLookup({ location: position, error: EMPTY_STRING });
    })();
    return attempts.drop;
  }, [service, attempts]);

  return lookup;
}
