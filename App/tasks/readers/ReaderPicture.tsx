import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

/** An item's picture; without an address its place stays, as an empty area, so the layout does not jump. */
export function ReaderPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.area, style]}>
      {uri !== '' && (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: Colors.light3 },
});
