// Stands where a list or a figure would be when it did not arrive: a failed load must never read as an empty one.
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
  /** a line above content that is still shown, rather than a box in its place */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** the retry button is `${testID}.retry` */
  testID: string;
};

export function LoadFailed({ title, onRetry, inline = false, style, testID }: Props) {
  return (
    <View style={[inline ? styles.inline : styles.box, style]} testID={testID} accessibilityRole="alert">
      <FontAwesome5 name="exclamation-circle" size={inline ? 16 : 26} color={Colors.danger} solid />
      <TranslatedText title={title} s="s" style={[styles.text, inline && styles.inlineText]} />
      <ActionButton
        title="retry"
        onPress={onRetry}
        style={inline ? styles.inlineRetry : styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, padding: 18, borderRadius: 14, backgroundColor: Colors.white },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#fdecec',
  },
  text: { margin: 0, fontSize: FontSize.m, color: Colors.dark, textAlign: 'center' },
  inlineText: { flex: 1, fontSize: FontSize.xxx, textAlign: 'left' },
  retry: { minWidth: 160 },
  inlineRetry: { height: 34, paddingHorizontal: 14 },
});
