import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { TranslatedText } from '../kit/TranslatedText';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';

type Props = {
  /** translation key of what could not be loaded */
  title: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** In place of a list or record whose answer did not arrive or could not be read: never an empty list. */
export function LoadFailed({ title, onRetry, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <FontAwesome5 name="wifi" size={30} color={Colors.light3} />
      <TranslatedText title={title} s="s" style={styles.text} testID={`${testID}.text`} />
      <ActionButton title="retry_load" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 28, gap: 14 },
  text: { fontSize: FontSize.m, color: Colors.lightDarker, textAlign: 'center' },
  retry: { minWidth: 160 },
});
