// Asks for the account password where the phone has no lock to ask for; compared with the saved login only.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { BoundInputField } from '../kit/InputField';
import { ModalShell } from '../kit/ModalShell';
import { TranslatedText } from '../kit/TranslatedText';
import { device } from '../platform/device';
import { matchSavedPassword } from '../platform/ownerCheck/savedLogin';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';

/** `noSavedLogin`: nothing on the phone to compare with, so the check cannot pass. */
export type PasswordCheckEnd = 'passed' | 'cancelled' | 'noSavedLogin';

type Props = {
  onDone: (end: PasswordCheckEnd) => void;
  /** the dialog's; its field is `${testID}.field`, its buttons `${testID}.confirm` and `${testID}.cancel` */
  testID: string;
};

/** Drawn only while it asks, so the typed password goes with it when it closes. */
export function PasswordDialog({ onDone, testID }: Props) {
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // A new field after a wrong try: empty, and focused again.
  const [attempt, setAttempt] = useState(0);
  const checking = useRef(false);

  const confirm = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const match = await matchSavedPassword(typed);
      if (match === 'mismatch') {
        setTyped('');
        setWrong(true);
        setAttempt((n) => n + 1);
        return;
      }
      onDone(match === 'match' ? 'passed' : 'noSavedLogin');
    } finally {
      checking.current = false;
    }
  };

  const width = device.window.width > 0 ? device.window.width - 40 : '90%';
  return (
    <ModalShell
      isVisible
      title="owner_password_title"
      onRequestClose={() => onDone('cancelled')}
      style={[styles.box, { width }]}
      testID={testID}>
      <TranslatedText title="owner_password_text" s="s" style={styles.text} />
      <BoundInputField
        key={attempt}
        title="password"
        initialValue={typed}
        onInputChange={(text) => setTyped(text)}
        secureTextEntry
        autoFocus
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => void confirm()}
        iconName="lock"
        testID={`${testID}.field`}
      />
      {wrong && (
        <TranslatedText
          title="owner_password_wrong"
          s="s"
          role="alert"
          accessibilityLiveRegion="assertive"
          style={styles.wrong}
          testID={`${testID}.wrong`}
        />
      )}
      <View style={styles.buttons}>
        <ActionButton
          title="cancel"
          onPress={() => onDone('cancelled')}
          style={[styles.button, styles.cancel]}
          textColor={Colors.primary}
          testID={`${testID}.cancel`}
        />
        <ActionButton
          title="owner_password_confirm"
          onPress={() => void confirm()}
          style={styles.button}
          testID={`${testID}.confirm`}
        />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 480 },
  text: { fontSize: FontSize.m, color: Colors.dark, textAlign: 'center', lineHeight: 22, marginBottom: 8 },
  wrong: { fontSize: FontSize.xxx, color: Colors.danger, marginHorizontal: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.light, borderWidth: 1, borderColor: Colors.light3 },
});
