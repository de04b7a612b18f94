// Password recovery: the backend mails the member; this screen only sends the address and shows the answer.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import { formLayout } from './formLayout';
import { IconField } from './IconField';
import { recoverPassword } from './memberRequests';

export default function ForgetPassword() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const language = useAppSelector((state) => state.language);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // An accepted request leaves the screen before its answer is shown.
  const shown = useShown();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const send = async () => {
    setBusy(true);
    try {
      const answer = await recoverPassword(email, language);
      // No answer we can read is not the backend's verdict: the member is told and may send again.
      if (!answer) {
        dialogs.alert('', translate('service_unreachable'));
        return;
      }
      if (answer.accepted) goBack();
      dialogs.alert(answer.message, '');
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View style={formLayout.screen} testID="forgetpassword">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={formLayout.content} keyboardShouldPersistTaps="handled">
        <View style={formLayout.card}>
          <TranslatedText title="forget_password_message" style={styles.message} />
          <IconField
            icon="login"
            value={email}
            onChangeText={setEmail}
            placeholder={translate('eposta')}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="forgetpassword.email"
          />
          <ActionButton title="send" onPress={() => void send()} style={styles.send} testID="forgetpassword.send" />
          <ActionButton
            title="back"
            onPress={goBack}
            style={styles.back}
            textColor={Colors.primary}
            testID="forgetpassword.back"
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="forgetpassword.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 20, textAlign: 'center', color: Colors.dark, marginBottom: 16 },
  send: { height: 46, marginTop: 16, borderRadius: 23 },
  back: { height: 46, marginTop: 8, borderRadius: 23, backgroundColor: Colors.white },
});
