// The sign-up screen. A successful registration signs the new member in, and the route becomes the dashboard.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { leastTarget } from '../kit/pressArea';
import { type SelectItem, SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { useGoTo } from '../navigation/useGoTo';
import { asText, isRecord } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import { push } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { CountryEntry } from '../state/types';
import { MemberHome } from './MemberHome';
import { formLayout } from './formLayout';
import { IconField } from './IconField';
import { fetchVisitorReferral, register } from './memberRequests';
import { login } from './requests';
import { signInAfterRegistration } from './session';

// Only the digits 0 to 9: a "+" in a country's code or a blank would be refused by the backend.
const wholeNumber = /^[0-9]+$/;

/** The registration form. */
export function RegisterForm() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const goTo = useGoTo();
  const language = useAppSelector((state) => state.language);
  const countries = useAppSelector((state) => state.countries);

  // Copies, so that the list's ticks belong to this form and do not outlive it on the shared records.
  const countryItems = useMemo(
    () => countries.map((country): CountryEntry & SelectItem => ({ ...country, checked: false })),
    [countries],
  );

  const [referral, setReferral] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [countryId, setCountryId] = useState<CountryEntry['id'] | null>(() => countries[0]?.id ?? null);
  const [phoneCode, setPhoneCode] = useState('');
  const [phoneRest, setPhoneRest] = useState('');
  const [busy, setBusy] = useState(true);

  // A registration goes on after the form has given way to the dashboard; its state is gone by then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const code = await fetchVisitorReferral();
        if (live && code) setReferral(code);
      } finally {
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const fullNumber = phoneCode + phoneRest;

  const chooseCountry = (ids: CountryEntry['id'][], items: CountryEntry[]) => {
    if (ids.length === 0) {
      setCountryId(null);
      return;
    }
    setCountryId(ids[0]);
    setPhoneCode(asText(items[0]?.code));
  };

  // The code is not the member's to edit: whatever follows its length is the rest of the number.
  const changePhone = (text: string) => {
    if (phoneCode === '') {
      setPhoneRest('');
      dialogs.alert('', translate('please_select_country'));
      return;
    }
    setPhoneRest(text.slice(phoneCode.length));
  };

  const sendRegistration = async (number: string) => {
    const pushToken = await push.getToken();
    if (!pushToken) return;
    if (!wholeNumber.test(number)) {
      dialogs.alert(translate('invalid_phone_str'), '');
      return;
    }
    const answer = await register({
      password,
      countryId: countryId ?? '',
      fullNumber: number,
      referral,
      language,
      pushToken,
    });
    if (!answer) {
      // Whether the account exists is not known: the member is told, and may try again or sign in.
      dialogs.alert('', translate('service_unreachable'));
      return;
    }
    if (answer.accepted) {
      const signedIn = await login({ kind: 'registration', username: number, password });
      if (signedIn?.accepted) await signInAfterRegistration(dispatch, signedIn.record, number, password);
      return;
    }
    const { mesaj } = answer;
    if (isRecord(mesaj) && mesaj.code === 'ER_DUP_ENTRY') {
      dialogs.alert('', `${number} ${translate('already_registered_str')}`);
      return;
    }
    // A database error other than a duplicate is not text for the member, and is not shown.
    const text = asText(mesaj);
    if (text !== '') dialogs.alert('', text);
  };

  const submit = async () => {
    const refuse = (message: string) => dialogs.alert('', message);
    if (countryId === null) return refuse(translate('please_select_country'));
    if (phoneRest === '') return refuse(translate('please_enter_phone'));
    if (password === '') return refuse(translate('please_enter_password'));
    if (password !== repeat) return refuse(translate('re_password_enter'));
    setBusy(true);
    try {
      await sendRegistration(fullNumber);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={formLayout.screen} testID="register">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={formLayout.content} keyboardShouldPersistTaps="handled">
        <View style={formLayout.card}>
          <TranslatedText title="register_title" s="b" style={styles.title} />
          <IconField
            icon="share"
            value={referral}
            onChangeText={setReferral}
            placeholder={translate('zimcode')}
            autoCapitalize="none"
            testID="register.referral"
          />
          <SelectList
            data={countryItems}
            isSelectSingle
            colorTheme={Colors.secondary}
            title="country"
            onSelect={chooseCountry}
            style={styles.select}
            testID="register.country"
          />
          <IconField
            icon="phone"
            value={fullNumber}
            onChangeText={changePhone}
            placeholder={translate('telephone')}
            keyboardType="phone-pad"
            testID="register.phone"
          />
          <IconField
            icon="lock"
            value={password}
            onChangeText={setPassword}
            placeholder={translate('password')}
            secureTextEntry
            testID="register.password"
          />
          <IconField
            icon="lock"
            value={repeat}
            onChangeText={setRepeat}
            placeholder={translate('re_password_enter')}
            secureTextEntry
            testID="register.repeat"
          />
          <ActionButton
            title="register"
            onPress={() => void submit()}
            style={formLayout.submit}
            testID="register.submit"
          />
          <View style={styles.loginRow}>
            <TranslatedText title="already_account" style={styles.faded} />
            <Pressable
              onPress={() => goTo('Login', undefined, { replace: true })}
              accessibilityRole="link"
              style={styles.linkArea}
              testID="register.login">
              <TranslatedText title="login" s="b" style={styles.linkText} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="register.loading" />
    </View>
  );
}

/** The `Register` route: the dashboard while a member is present (the empty start record included). */
export default function Register() {
  const user = useAppSelector((state) => state.user);
  return user ? <MemberHome /> : <RegisterForm />;
}

const styles = StyleSheet.create({
  // The muted token, not black at 40 %, which gave #999 on white (2.8:1).
  title: { fontSize: 25, color: Colors.pasif, textAlign: 'center', marginBottom: 18 },
  select: {
    minHeight: 50,
    marginVertical: 7,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.light3,
    backgroundColor: Colors.white,
  },
  // The link's press area is a fingertip high around its one line; the margins take back what it adds.
  loginRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: -12,
  },
  faded: { color: Colors.pasif },
  linkArea: { minHeight: leastTarget, justifyContent: 'center', paddingHorizontal: 6, marginRight: -6 },
  linkText: { color: Colors.btncolor },
});
