import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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
        hitSlop={10}
        style={({ pressed }) => [styles.cameraBadge, pressed && styles.pressed]}>
        <FontAwesome5 name="camera" size={16} color={Colors.danger} solid />
      </Pressable>
    </View>
  );
}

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
  cameraBadge: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light3,
    boxShadow: '0px 1px 3px rgba(16, 24, 40, 0.15)',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.6 },
});
