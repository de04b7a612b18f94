// The pieces of a store that the list and the map screen both draw: its picture and its compact row.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { RemotePicture } from '../kit/RemotePicture';
import { TranslatedText } from '../kit/TranslatedText';
import { WordGap } from '../kit/WordGap';
import type { StoreEntry } from './requests';
import { distanceText, rateBadge, storePicture } from './storeFormat';

/** The store's picture over a store icon on a soft ground, which shows while it loads and when there is none. */
export function StorePicture({ resim, style, iconSize }: { resim: string; style: StyleProp<ViewStyle>; iconSize: number }) {
  return (
    <RemotePicture
      uri={storePicture(resim)}
      style={style}
      icon="store"
      iconSize={iconSize}
      iconColor={Colors.light3}
      ground={Colors.lightBlue}
      underneath
    />
  );
}

/** The rate on a tag icon; `large` for the picture cards. */
export function RateTag({ oran, large, testID }: { oran: string; large?: boolean; testID: string }) {
  const size = large ? 64 : 48;
  return (
    <View style={[styles.tag, { width: size, height: size }]}>
      <FontAwesome5
        name="tag"
        size={size * 0.8}
        color={Colors.btncolor}
        solid
        style={styles.tagIcon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text
        style={[styles.tagText, { fontSize: large ? FontSize.xxx : FontSize.xx }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID}>
        {rateBadge(oran)}
      </Text>
    </View>
  );
}


/** The store's name in bold and its distance under it, with the unit as the look writes it. */
export function StoreTitle({ store, look, testID }: { store: StoreEntry; look: 'card' | 'row'; testID: string }) {
  return (
    <View style={styles.title}>
      <TranslatedText title={store.unvani} notrans s="b" numberOfLines={2} style={styles.name} />
      <WordGap />
      <View style={styles.distanceLine}>
        {look === 'row' && <FontAwesome5 name="map-marker-alt" size={12} color={Colors.pasif} solid />}
        <TranslatedText
          title={distanceText(store.distance, look)}
          notrans
          s="s"
          style={styles.distance}
          testID={`${testID}.distance`}
        />
      </View>
    </View>
  );
}

type RowProps = {
  store: StoreEntry;
  /** the picture's size across */
  pictureSize: number;
  /** the rate tag at the right, as the list screen draws it */
  withRate?: boolean;
  onPress: () => void;
  /** the whole row's spoken name: what the row shows, in its order (`spokenStore`) */
  label: string;
  testID: string;
};

/** A store as one row: a round picture, the name in bold and the distance. */
export function StoreRow({ store, pictureSize, withRate, onPress, label, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <StorePicture
        resim={store.resim}
        iconSize={pictureSize * 0.4}
        style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
      />
      <StoreTitle store={store} look="row" testID={testID} />
      {withRate && <RateTag oran={store.oran} testID={`${testID}.rate`} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
  tagIcon: { position: 'absolute', transform: [{ scaleX: -1 }] },
  tagText: { color: Colors.white, fontWeight: '700', maxWidth: '70%', marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.white,
    boxShadow: '0 1px 4px rgba(28, 67, 110, 0.10)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, minWidth: 0 },
  name: { color: Colors.black, fontSize: FontSize.m },
  distanceLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  distance: { color: Colors.pasif, fontSize: FontSize.xxx },
});
