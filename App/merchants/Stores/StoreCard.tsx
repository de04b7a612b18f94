// A store as a picture card: the picture with the rate tag over it, then the name, distance and two links.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { RoundButton } from '../../kit/RoundButton';
import type { StoreEntry } from '../requests';
import { RateTag, StorePicture, StoreTitle } from '../StoreRow';

type Props = {
  store: StoreEntry;
  label: string;
  onPress: () => void;
  onShare: () => void;
  onMap: () => void;
  testID: string;
};

export function StoreCard({ store, label, onPress, onShare, onMap, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View>
        <StorePicture resim={store.resim} iconSize={56} style={styles.picture} />
        <View style={styles.tag}>
          <RateTag oran={store.oran} large testID={`${testID}.rate`} />
        </View>
      </View>
      <View style={styles.footer}>
        <StoreTitle store={store} look="card" testID={testID} />
        <RoundButton
          icon="share-alt"
          color={Colors.primary}
          size={18}
          solid
          style={styles.link}
          label="share_store"
          onPress={onShare}
          testID={`${testID}.share`}
        />
        <RoundButton
          icon="map-marked-alt"
          color={Colors.primary}
          size={18}
          solid
          style={styles.link}
          label="open_in_maps"
          onPress={onMap}
          testID={`${testID}.map`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 7,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0 2px 8px rgba(28, 67, 110, 0.12)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: 200 },
  tag: { position: 'absolute', top: 6, left: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  link: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
    cursor: 'pointer',
  },
});
