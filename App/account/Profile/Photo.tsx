import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { leastTarget } from '../../kit/pressArea';
import { useTranslate } from '../../kit/useTranslate';
import { Colors } from '../../theme/colors';

/** The member's photo, an empty frame without one, and the camera badge that picks a new one. */
export function Photo({ address, onChange }: { address: string; onChange: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.photoBlock}>
      <View style={styles.photoFrame}>
        {address !== '' && (
          <Image source={{ uri: address }} style={styles.photo} resizeMode="cover" testID="profile.photo.image" />
        )}
      </View>
      <Pressable
        onPress={onChange}
        testID="profile.photo"
        accessibilityRole="button"
        accessibilityLabel={t('change_photo')}
        style={styles.cameraArea}>
        {({ pressed }) => (
          <View style={[styles.cameraBadge, pressed && styles.pressed]}>
            <FontAwesome5 name="camera" size={16} color={Colors.danger} solid />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const badgeSize = 34;

const styles = StyleSheet.create({
  photoBlock: { alignSelf: 'center', marginBottom: 18 },
  photoFrame: {
    width: 100,
    height: 100,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.light2,
    borderWidth: 1,
    borderColor: Colors.light3,
  },
  photo: { width: '100%', height: '100%' },
  // A fingertip's press area around the smaller badge, centred where the badge sits.
  cameraArea: {
    position: 'absolute',
    bottom: -12 - (leastTarget - badgeSize) / 2,
    alignSelf: 'center',
    width: leastTarget,
    height: leastTarget,
    borderRadius: leastTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  cameraBadge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light3,
    boxShadow: '0px 1px 3px rgba(16, 24, 40, 0.15)',
  },
  pressed: { opacity: 0.6 },
});
