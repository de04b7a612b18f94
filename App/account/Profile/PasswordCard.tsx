import { StyleSheet } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { InputField } from '../../kit/InputField';
import { Card } from './Card';

type Props = {
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  onSubmit: () => void;
};

/** The new password twice, hidden, and the button that changes it. */
export function PasswordCard({ onPassword, onConfirmation, onSubmit }: Props) {
  return (
    <Card>
      <InputField
        title="password"
        testID="profile.password"
        secureTextEntry
        onInputChange={(text) => onPassword(text)}
      />
      <InputField
        title="confirm_password"
        testID="profile.confirmPassword"
        secureTextEntry
        onInputChange={(text) => onConfirmation(text)}
      />
      <ActionButton
        title="change_password"
        onPress={onSubmit}
        testID="profile.changePassword"
        style={styles.passwordButton}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  passwordButton: { marginTop: 12 },
});
