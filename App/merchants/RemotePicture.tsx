import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Colors } from '../kit/colors';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** the Font Awesome 5 icon drawn when there is no picture or it fails to load */
  icon?: string;
  iconSize?: number;
  testID?: string;
};

/** A picture from the backend, cropped to fill; a quiet placeholder when the address is empty or fails. */
export function RemotePicture({ uri, style, icon = 'image', iconSize = 32, testID }: Props) {
  // Remembers the address that failed, so a new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) {
    return (
      <View style={[style, styles.placeholder]} testID={testID ? `${testID}.placeholder` : undefined}>
        <FontAwesome5 name={icon} size={iconSize} color={Colors.pasif} solid />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light3,
  },
});
