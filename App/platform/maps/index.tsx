import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { markerShapes as s, markerSize, markerViewBox } from './markerArt';
import type { PlaceMapProps } from './types';

// About a city district across.
const span = { latitudeDelta: 0.08, longitudeDelta: 0.08 };

/** One step of the zoom buttons: half or twice the span, never past the whole Earth. */
export function zoomedRegion(region: Region, step: 'in' | 'out'): Region {
  const factor = step === 'in' ? 0.5 : 2;
  return {
    ...region,
    latitudeDelta: Math.min(region.latitudeDelta * factor, 180),
    longitudeDelta: Math.min(region.longitudeDelta * factor, 360),
  };
}

function ZoomButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.pressed]}
      testID={testID}>
      <FontAwesome5 name={icon} size={16} color={Colors.primary} />
    </Pressable>
  );
}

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

/**
 * The platform's map with the phone's own position, zoom buttons and one marker per place. The buttons are the
 * app's own, since only Android's map draws zoom controls of its own: the same two buttons on both phones.
 */
export function PlaceMap({ places, focus, onPlacePress, labels, testID = 'map' }: PlaceMapProps) {
  const map = useRef<MapView>(null);
  // Where the map looks now, as it last reported; the zoom buttons step from it.
  const region = useRef<Region | null>(focus ? { ...focus, ...span } : null);

  const moveTo = (next: Region) => {
    region.current = next;
    map.current?.animateToRegion(next, 300);
  };
  const zoom = (step: 'in' | 'out') => {
    if (region.current) moveTo(zoomedRegion(region.current, step));
  };

  useEffect(() => {
    if (!focus) return;
    region.current = { ...focus, ...span };
    map.current?.animateToRegion(region.current, 400);
  }, [focus]);

  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        style={styles.map}
        testID={testID}
        initialRegion={focus ? { ...focus, ...span } : undefined}
        showsUserLocation
        showsMyLocationButton
        zoomEnabled
        onRegionChangeComplete={(next) => {
          region.current = next;
        }}>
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
      <View style={styles.zoom}>
        <ZoomButton icon="plus" label={labels.zoomIn} onPress={() => zoom('in')} testID={`${testID}.zoomIn`} />
        <ZoomButton icon="minus" label={labels.zoomOut} onPress={() => zoom('out')} testID={`${testID}.zoomOut`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  // Where Android draws its own controls: the bottom right.
  zoom: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.7 },
});
