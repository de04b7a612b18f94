import { useEffect, useState } from 'react';

import { get } from '../net/client';
import { endpoints } from '../net/catalogue';
import { isRecord } from '../net/decode';
import { device } from '../platform/device';
import { remoteConfig } from '../platform/remoteConfig';
import { setShowAds } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { chooseMap, type MapName } from './maps';

/** `gameScreen` counts as off when false, 0, empty or missing. */
function gamesOff(answer: Record<string, unknown>): boolean {
  const value = answer.gameScreen;
  return value === false || value === 0 || value === '' || value === undefined || value === null;
}

/**
 * Runs the two start-up tasks once and returns the map to show. They may finish in either order; each
 * changes one input of the choice.
 */
export function useShownMap(): MapName {
  const dispatch = useAppDispatch();
  const showads = useAppSelector((state) => state.showads);
  const [ownMap, setOwnMap] = useState<MapName>('FullNavigator');

  useEffect(() => {
    let active = true;
    if (device.os === 'ios') {
      get(endpoints.getiosconfig).then((answer) => {
        // Only a record is an answer: anything else leaves the map as it is.
        if (active && isRecord(answer) && gamesOff(answer)) setOwnMap('NoGamesNavigator');
      });
    }
    (async () => {
      try {
        await remoteConfig.fetch(0);
        await remoteConfig.activate();
        const remote = remoteConfig.getBoolean('showads');
        if (active) dispatch(setShowAds(device.os === 'android' ? true : remote));
      } catch {
        // The service failed: showads keeps its value.
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  return chooseMap(showads, ownMap);
}
