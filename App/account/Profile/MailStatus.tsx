import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';

// The brand green darkened to read on its pale ground: 5.1:1 on #eafbef, where the green itself gave 1.7:1.
export const verifiedInk = '#157933';

/** Only these three mean "not confirmed yet" to the backend; the confirmation button follows them. */
const awaitsConfirmation = (value: unknown) => value === false || value === 0 || value === '';

/** Whether the e-mail address is confirmed, with the button that asks for the link while it is not. */
export function MailStatus({ isMailVerified, onConfirm }: { isMailVerified: unknown; onConfirm: () => void }) {
  const verified = Boolean(isMailVerified);
  return (
    <View style={[styles.mailBox, verified ? styles.mailBoxVerified : styles.mailBoxPending]}>
      {verified ? (
        <TranslatedText title="mail_verified" s="b" style={[styles.mailText, { color: verifiedInk }]} />
      ) : (
        <TranslatedText title="mail_not_verified" s="b" style={[styles.mailText, { color: Colors.danger }]} />
      )}
      {awaitsConfirmation(isMailVerified) && (
        <ActionButton
          title="request_confirmation_link"
          onPress={onConfirm}
          testID="profile.confirm"
          style={styles.mailButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  mailBox: { marginTop: 12, padding: 12, borderRadius: 14, gap: 10 },
  mailBoxVerified: { backgroundColor: '#eafbef' },
  mailBoxPending: { backgroundColor: '#fdecec' },
  mailText: { fontSize: FontSize.xxx, textAlign: 'center' },
  mailButton: { alignSelf: 'stretch' },
});
