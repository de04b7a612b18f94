// The web map. Reached only through index.web.tsx, which loads it on demand.
import {
  divIcon,
  type LatLngTuple,
  type LeafletKeyboardEvent,
  type Map as LeafletMapHandle,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, ZoomControl } from 'react-leaflet';

import { config } from '../../config';
import { Colors } from '../../theme/colors';
import { addMapStyles } from './leafletStyles';
import { markerBox, markerSvg } from './markerArt';
import type { MapPlace, PlaceMapProps } from './types';

const placeZoom = 12;
// Without a place or a position the map shows the region the stores are in.
const overview: { center: LatLngTuple; zoom: number } = { center: [46, 38], zoom: 3 };

// Before the first map is drawn, which measures its panes by these rules.
addMapStyles();

const storeIcon = divIcon({
  html: markerSvg(),
  className: 'kestrova-map-marker',
  iconSize: [markerBox.width, markerBox.height],
  iconAnchor: [markerBox.width / 2, markerBox.height - 1],
});

// The phone's own position: a blue dot with a soft halo, drawn over the store markers.
const ownIcon = divIcon({ html: '', className: 'kestrova-map-own', iconSize: [18, 18], iconAnchor: [9, 9] });

const tuple = ({ latitude, longitude }: { latitude: number; longitude: number }): LatLngTuple => [latitude, longitude];

/** Moves the map to each new focus, and keeps the tiles in step with the size of its box. */
function Follow({ focus }: Pick<PlaceMapProps, 'focus'>) {
  const map = useMap();
  useEffect(() => {
    if (focus) map.setView(tuple(focus), Math.max(map.getZoom(), placeZoom));
  }, [focus, map]);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(() => map.invalidateSize());
    watcher.observe(map.getContainer());
    return () => watcher.disconnect();
  }, [map]);
  return null;
}

function StoreMarker({
  place,
  label,
  onPress,
}: {
  place: MapPlace;
  label: string;
  onPress: (place: MapPlace) => void;
}) {
  const handlers = useMemo(
    () => ({
      click: () => onPress(place),
      // The map's own keyboard handling only opens popups; Enter and Space press the marker here.
      keypress: (event: LeafletKeyboardEvent) => {
        if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') onPress(place);
      },
      // Leaflet gives the marker the button role; the name goes on the same element.
      add: (event: { target: LeafletMarker }) => event.target.getElement()?.setAttribute('aria-label', label),
    }),
    [label, onPress, place],
  );
  return <Marker position={tuple(place.position)} icon={storeIcon} keyboard title={label} eventHandlers={handlers} />;
}

export default function LeafletMap({
  places,
  focus,
  ownPosition,
  onPlacePress,
  labels,
  testID = 'map',
}: PlaceMapProps) {
  const start = focus ?? ownPosition;
  const ready = (map: LeafletMapHandle) => map.getContainer().setAttribute('data-testid', testID);
  return (
    <MapContainer
      center={start ? tuple(start) : overview.center}
      zoom={start ? placeZoom : overview.zoom}
      zoomControl={false}
      attributionControl={false}
      ref={(map) => {
        if (map) ready(map);
      }}
      style={{ flex: 1, width: '100%', height: '100%', background: Colors.light2 }}>
      <TileLayer url={config.MapTileAddress} maxZoom={18} />
      <ZoomControl position="topright" zoomInTitle={labels.zoomIn} zoomOutTitle={labels.zoomOut} />
      <Follow focus={focus} />
      {ownPosition && (
        <Marker position={tuple(ownPosition)} icon={ownIcon} interactive={false} keyboard={false} zIndexOffset={1000} />
      )}
      {places.map((place) => (
        <StoreMarker key={place.key} place={place} label={labels.place(place)} onPress={onPlacePress} />
      ))}
    </MapContainer>
  );
}
