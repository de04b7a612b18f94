// Stands where a list or a figure would be when it did not arrive: a failed load must never read as an empty one.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { ActionButton } from './ActionButton';
import { TranslatedText } from './TranslatedText';

export type LoadFailedProps = {
  /** translation key of what could not be loaded */
  title: string;
  onRetry: () => void;
  /** a line above content that is still shown, rather than a box in its place */
  inline?: boolean;
  /** a grey connection sign on the screen's own ground, rather than the red sign on a white card */
  quiet?: boolean;
  style?: StyleProp<ViewStyle>;
  /** the text is `${testID}.text`, the retry button `${testID}.retry` */
  testID: string;
};

export function LoadFailed({ title, onRetry, inline = false, quiet = false, style, testID }: LoadFailedProps) {
  return (
    <View
      style={[inline ? styles.inline : quiet ? styles.quietBox : styles.box, style]}
      testID={testID}
      accessibilityRole="alert">
      {quiet ? (
        <FontAwesome5 name="wifi" size={30} color={Colors.light3} />
      ) : (
        <FontAwesome5 name="exclamation-circle" size={inline ? 16 : 26} color={Colors.danger} solid />
      )}
      <TranslatedText
        title={title}
        s="s"
        style={[styles.text, quiet && styles.quietText, inline && styles.inlineText]}
        testID={`${testID}.text`}
      />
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
  quietBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 28, gap: 14 },
  text: { margin: 0, fontSize: FontSize.m, color: Colors.dark, textAlign: 'center' },
  quietText: { margin: 2, color: Colors.lightDarker },
  inlineText: { flex: 1, fontSize: FontSize.xxx, textAlign: 'left' },
  retry: { minWidth: 160 },
  inlineRetry: { paddingHorizontal: 14 },
});
