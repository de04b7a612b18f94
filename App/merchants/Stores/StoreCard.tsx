// A store as a picture card: the picture with the rate tag over it, then the name, distance and two links.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { BarButton } from '../../kit/HeaderBar';
import { useTranslate } from '../../kit/useTranslate';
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
  const translate = useTranslate();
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
        <BarButton
          icon="share-alt"
          color={Colors.primary}
          size={18}
          style={styles.link}
          label={translate('share_store')}
          onPress={onShare}
          testID={`${testID}.share`}
        />
        <BarButton
          icon="map-marked-alt"
          color={Colors.primary}
          size={18}
          style={styles.link}
          label={translate('open_in_maps')}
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
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
    cursor: 'pointer',
  },
});
