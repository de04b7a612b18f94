import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { Colors } from '../../theme/colors';
import { InputField } from '../../kit/InputField';
import { ModalShell } from '../../kit/ModalShell';
import { useTranslate } from '../../kit/useTranslate';
import { StarPicker } from './Stars';

type Props = {
  visible: boolean;
  rating: number;
  text: string;
  onRating: (rating: number) => void;
  onText: (text: string) => void;
  onCancel: () => void;
  onSend: () => void;
};

/** The rated comment: five stars, the text, and the two buttons. The screen keeps rating and text. */
export function CommentDialog({ visible, rating, text, onRating, onText, onCancel, onSend }: Props) {
  const translate = useTranslate();
  return (
    <ModalShell isVisible={visible} title="comment" onRequestClose={onCancel} testID="storeDetail.dialog">
      <StarPicker rating={rating} onPick={onRating} />
      <InputField
        initialValue={text}
        onChangeText={onText}
        placeholder={translate('comment')}
        accessibilityLabel={translate('comment')}
        multiline
        textAlignVertical="top"
        style={styles.input}
        testID="storeDetail.dialog.text"
      />
      <View style={styles.buttons}>
        <ActionButton
          title="Cancel"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          textColor={Colors.primary}
          testID="storeDetail.dialog.cancel"
        />
        <ActionButton title="Ok" onPress={onSend} style={styles.button} testID="storeDetail.dialog.ok" />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  input: { height: 200 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.lightBlue },
});
