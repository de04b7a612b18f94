import type { Position } from '../location/types';

/** One place drawn on the map. */
export type MapPlace = { key: string; position: Position; title: string };

export type PlaceMapProps = {
  places: readonly MapPlace[];
  /** where the map looks; it moves there each time a new value is given */
  focus: Position | null;
  /** the phone's own position, drawn as a dot; native maps find it themselves */
  ownPosition: Position | null;
  onPlacePress(place: MapPlace): void;
  /** screen-reader names: of a marker, and of the zoom buttons where the map draws its own */
  labels: { place(place: MapPlace): string; zoomIn: string; zoomOut: string };
  testID?: string;
};
