import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

export type RemotePictureProps = {
  uri: string;
  /** the box: its size, corners and margins */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** the Font Awesome 5 icon of the placeholder */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** the placeholder's ground */
  ground?: string;
  /** the placeholder also lies under the picture, so it shows while the picture loads */
  underneath?: boolean;
  /** names the picture; its placeholder is `${testID}.placeholder` */
  testID?: string;
};

/** A picture from the backend, cropped to fill; a quiet placeholder when the address is empty or fails. */
export function RemotePicture({
  uri,
  style,
  resizeMode = 'cover',
  icon = 'image',
  iconSize = 32,
  iconColor = Colors.pasif,
  ground = Colors.light3,
  underneath = false,
  testID,
}: RemotePictureProps) {
  // Remembers the address that failed, so a new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri !== '' && failed !== uri;
  const placeholder = underneath || !shown;
  return (
    <View style={[styles.box, placeholder && { backgroundColor: ground }, style]}>
      {placeholder && (
        <View style={styles.placeholder} testID={testID ? `${testID}.placeholder` : undefined}>
          <FontAwesome5
            name={icon}
            size={iconSize}
            color={iconColor}
            solid
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      )}
      {shown && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setFailed(uri)}
          testID={testID}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
