// A store as a picture card: the picture with the rate tag over it, then the name, distance and two links.
import { useState } from 'react';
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

const pictureHeight = 200;
const linkSize = 44;
const linkGap = 6;
const sidePadding = 14;

/**
 * The card's own press area holds the picture, the name and the rate; the two links lie over its lower right
 * corner as its siblings, so that no button sits inside another. The card is drawn as before.
 */
export function StoreCard({ store, label, onPress, onShare, onMap, testID }: Props) {
  // Held here, not in the press area's style: the whole card, its links too, shows the press.
  const [pressing, setPressing] = useState(false);
  return (
    <View style={[styles.card, pressing && styles.pressed]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressing(true)}
        onPressOut={() => setPressing(false)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.press}>
        <StorePicture resim={store.resim} iconSize={56} style={styles.picture} />
        <View style={styles.footer}>
          <StoreTitle store={store} look="card" testID={testID} />
        </View>
        {/* After the name in reading order, as the spoken name has it; drawn over the picture's corner. */}
        <View style={styles.tag}>
          <RateTag oran={store.oran} large testID={`${testID}.rate`} />
        </View>
      </Pressable>
      <View style={styles.links}>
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
    </View>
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
  },
  press: { cursor: 'pointer' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: pictureHeight },
  tag: { position: 'absolute', top: 6, left: 8 },
  // The links' room is kept free at the right, so the name wraps where it did beside them.
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: linkSize + 20,
    paddingLeft: sidePadding,
    paddingRight: sidePadding + 2 * (linkSize + linkGap),
    paddingVertical: 10,
  },
  links: {
    position: 'absolute',
    top: pictureHeight,
    bottom: 0,
    right: sidePadding,
    flexDirection: 'row',
    alignItems: 'center',
    gap: linkGap,
    // Between and around the links a press still reaches the card.
    pointerEvents: 'box-none',
  },
  link: {
    width: linkSize,
    height: linkSize,
    borderRadius: linkSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
    cursor: 'pointer',
  },
});
