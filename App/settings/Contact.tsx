// The contact form: a wish, a suggestion or a complaint for the operators.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '../kit/Pressable';
import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { InputField } from '../kit/InputField';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { type ContactType, sendContactMessage } from '../net/contactRequest';
import { device } from '../platform/device';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';

const choices: { type: ContactType; title: string; icon: string }[] = [
  { type: 1, title: 'wish', icon: 'star' },
  { type: 2, title: 'suggestion', icon: 'lightbulb' },
  { type: 3, title: 'complaint', icon: 'exclamation-circle' },
];

export default function Contact() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.language);
  const [type, setType] = useState<ContactType>(1);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Read by a press that comes before the redraw, so that two quick presses send one message.
  const sending = useRef(false);
  const shown = useShown();

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await sendContactMessage(user?.user_id ?? '', type, message, language);
      if (!shown.current || !answer) return;
      if (answer.outcome === 'accepted') {
        dialogs.alertNoTitle(answer.message || translate('contact_sent'));
        navigation.goBack();
        return;
      }
      // Not delivered, or not known to be: the form and its text stay, so the member can send it again.
      if (answer.outcome === 'unconfirmed') {
        dialogs.alertNoTitle(translate('contact_not_confirmed'));
      } else {
        // A reason the client has not shown yet is the member's to read.
        const reason = answer.error === '' ? answer.message : '';
        dialogs.alertNoTitle(reason || translate('contact_not_sent'));
      }
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="contact">
      <HeaderBar backenabled />
      <KeyboardAvoidingView style={styles.body} behavior={device.os === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.badge}>
              <FontAwesome5 name="envelope-open-text" size={26} color={Colors.primary} solid />
            </View>
            <TranslatedText title="contact_me" s="b" style={styles.title} role="heading" />
            <View style={styles.choices} role="radiogroup">
              {choices.map((choice) => {
                const chosen = choice.type === type;
                return (
                  <Pressable
                    key={choice.type}
                    onPress={() => setType(choice.type)}
                    role="radio"
                    aria-label={translate(choice.title)}
                    aria-checked={chosen}
                    testID={`contact.type.${choice.type}`}
                    style={({ pressed }) => [styles.choice, chosen && styles.chosen, pressed && styles.pressed]}>
                    <FontAwesome5
                      name={chosen ? 'check-circle' : 'circle'}
                      size={20}
                      color={chosen ? Colors.btncolor : Colors.pasif}
                      solid={chosen}
                    />
                    <TranslatedText title={choice.title} s="b" style={styles.choiceText} />
                    <FontAwesome5 name={choice.icon} size={16} color={Colors.primary} solid />
                  </Pressable>
                );
              })}
            </View>
            <InputField
              title="message"
              initialValue={message}
              onChangeText={setMessage}
              multiline
              textAlignVertical="top"
              style={styles.message}
              testID="contact.message"
            />
            <ActionButton title="send" onPress={() => void send()} style={styles.send} testID="contact.send" />
          </View>
        </ScrollView>
        <LoadingOverlay loading={busy} testID="contact.loading" />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    padding: 18,
    boxShadow: '0px 2px 10px rgba(16, 24, 40, 0.08)',
  },
  badge: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightBlue,
  },
  title: { marginTop: 10, marginBottom: 14, fontSize: FontSize.ll, color: Colors.primary, textAlign: 'center' },
  choices: { gap: 8, marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.light3,
    cursor: 'pointer',
  },
  chosen: { borderColor: Colors.btncolor, backgroundColor: '#fff6ef' },
  pressed: { opacity: 0.7 },
  choiceText: { flex: 1, fontSize: FontSize.m, color: Colors.primary },
  message: { height: 200 },
  send: { marginTop: 12 },
});
