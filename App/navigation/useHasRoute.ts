import { useCallback, useContext } from 'react';

import { mapHasRoute } from './maps';
import { ShownMapContext } from './ShownMap';

/**
 * Whether the shown map has a route, for screens that draw no control leading where the map cannot go (the
 * reduced map has no signals, no team, no coin request).
 */
export function useHasRoute(): (route: string) => boolean {
  const map = useContext(ShownMapContext);
  return useCallback((route: string) => mapHasRoute(map, route), [map]);
}
