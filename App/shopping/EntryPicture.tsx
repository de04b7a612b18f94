import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../kit/colors';

type Props = {
  uri: string;
  resizeMode?: ImageResizeMode;
  /** the box: its size and corners */
  style?: StyleProp<ViewStyle>;
  /** the Font Awesome 5 icon shown while there is no picture */
  icon?: string;
  testID?: string;
};

/** A picture from the backend; a missing or broken address leaves a quiet placeholder in its place. */
export function EntryPicture({ uri, resizeMode = 'cover', style, icon = 'image', testID }: Props) {
  const [broken, setBroken] = useState<string | null>(null);
  const shown = uri !== '' && broken !== uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.placeholder}>
        <FontAwesome5 name={icon} size={28} color={Colors.light3} solid />
      </View>
      {shown && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setBroken(uri)}
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}.image` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.light2 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
