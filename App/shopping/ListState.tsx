import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText } from '../kit/TranslatedText';

type Props = {
  /** the list could not be loaded, rather than having nothing in it */
  failed: boolean;
  onRetry?: () => void;
  testID: string;
};

/** What an empty list says: that nothing matched, or that it could not be loaded, with a way to try again. */
export function ListState({ failed, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <FontAwesome5 name={failed ? 'wifi' : 'search'} size={34} color={Colors.light3} />
      <TranslatedText
        title={failed ? 'online_list_failed' : 'online_list_empty'}
        s="s"
        style={styles.text}
        testID={`${testID}.text`}
      />
      {failed && onRetry && (
        <ActionButton title="online_retry" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 28 },
  text: { marginTop: 14, fontSize: FontSize.m, color: Colors.pasif, textAlign: 'center' },
  retry: { marginTop: 18, minWidth: 160 },
});
