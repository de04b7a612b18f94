import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { leastTarget } from '../kit/pressArea';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { dialogs } from '../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { MemberHome } from './MemberHome';
import { formLayout } from './formLayout';
import { IconField } from './IconField';
import { login } from './requests';
import { signInFromForm } from './session';

/** The `Login` route: the dashboard while a member is present, the form otherwise. */
export default function Login() {
  const user = useAppSelector((state) => state.user);
  return user ? <MemberHome /> : <LoginForm />;
}

export function LoginForm() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language);
  const goTo = useGoTo();
  const t = useTranslate();
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (number === '' || password === '') return;
    setBusy(true);
    try {
      const answer = await login({ kind: 'form', username: number, password, language });
      if (answer === null) dialogs.alert('', t('service_unreachable'));
      else if (answer.accepted) await signInFromForm(dispatch, answer.record, number, password);
      else dialogs.alert(t('popupError'), answer.message || t('wrong_login_description'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={formLayout.screen} testID="login">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={formLayout.content} keyboardShouldPersistTaps="handled">
        <View style={[formLayout.card, styles.centred]}>
          <FontAwesome5 name="users" size={100} color={Colors.primary} style={styles.icon} />
          <IconField
            icon="phone"
            placeholder={t('telephone')}
            value={number}
            onChangeText={setNumber}
            keyboardType="numeric"
            testID="login.phone"
          />
          <IconField
            icon="lock"
            placeholder={t('password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            onSubmitEditing={() => void submit()}
            testID="login.password"
          />
          <ActionButton title="login" onPress={() => void submit()} style={formLayout.submit} testID="login.submit" />
          <View style={styles.row}>
            <TranslatedText title="already_have_account" style={styles.faded} />
            {/* The two forms take each other's place: a stack holding both would show two dashboards. */}
            <Pressable
              onPress={() => goTo('Register', undefined, { replace: true })}
              accessibilityRole="link"
              style={styles.registerArea}
              testID="login.register">
              <TranslatedText title="register" s="b" style={styles.register} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => goTo('ForgetPassword')}
            accessibilityRole="link"
            style={styles.forgetArea}
            testID="login.forget">
            <TranslatedText title="forgetpassword" style={styles.forget} />
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="login.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  icon: { marginBottom: 24 },
  // The links' press areas are a fingertip high around their one line; the margins take back what they add.
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The muted token, not black at 40 %, which gave #999 on white (2.8:1).
  faded: { color: Colors.pasif },
  registerArea: { minHeight: leastTarget, justifyContent: 'center', paddingHorizontal: 6, marginRight: -6 },
  register: { color: Colors.btncolor },
  forgetArea: { minHeight: leastTarget, justifyContent: 'center', paddingHorizontal: 12, marginBottom: -12 },
  forget: { color: Colors.primary },
});
