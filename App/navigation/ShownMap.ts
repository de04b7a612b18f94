import { createContext } from 'react';

import type { MapName } from './maps';

/** The map on screen, for the one helper that goes to a route only when that map has it. */
export const ShownMapContext = createContext<MapName>('FullNavigator');
