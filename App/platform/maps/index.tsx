import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import Svg, { Circle, Path } from 'react-native-svg';

import { markerShapes as s, markerSize, markerViewBox } from './markerArt';
import type { PlaceMapProps } from './types';

// About a city district across.
const span = { latitudeDelta: 0.08, longitudeDelta: 0.08 };

function StoreMarker() {
  return (
    <Svg width={markerSize.width} height={markerSize.height} viewBox={markerViewBox}>
      <Path d={s.pin} fill={s.ink} stroke={s.paper} strokeWidth={1.5} />
      <Circle cx={s.disc.cx} cy={s.disc.cy} r={s.disc.r} fill={s.paper} />
      <Path d={s.stem} stroke={s.ink} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d={s.wing} fill={s.ink} />
      <Path d={s.leg} stroke={s.ink} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The platform's map with the phone's own position, zoom controls and one marker per place. */
export function PlaceMap({ places, focus, onPlacePress, labels, testID = 'map' }: PlaceMapProps) {
  const map = useRef<MapView>(null);

  useEffect(() => {
    if (focus) map.current?.animateToRegion({ ...focus, ...span }, 400);
  }, [focus]);

  return (
    <MapView
      ref={map}
      style={styles.map}
      testID={testID}
      initialRegion={focus ? { ...focus, ...span } : undefined}
      showsUserLocation
      showsMyLocationButton
      zoomEnabled
      zoomControlEnabled>
      {places.map((place) => (
        <Marker
          key={place.key}
          coordinate={place.position}
          anchor={{ x: 0.5, y: 1 }}
          // The drawing never changes, so the map need not redraw it on every frame.
          tracksViewChanges={false}
          onPress={() => onPlacePress(place)}
          accessibilityLabel={labels.place(place)}
          testID={`${testID}.marker`}>
          <StoreMarker />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
