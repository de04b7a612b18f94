// The coin purchase request: the member's contact details, completed where the profile lacks them, sent to the
// operators as a contact message.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { BoundInputField, InputField } from '../kit/InputField';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { type SelectItem, SelectList } from '../kit/SelectList';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import type { ActionOutcome } from '../net/actionAnswer';
import { sendContactMessage } from '../net/contactRequest';
import { asText } from '../net/decode';
import { dialogs } from '../platform/dialogs';
import { useAppSelector } from '../state/hooks';
import type { CountryEntry, MemberRecord } from '../state/types';
import { useShown } from '../kit/useShown';

const noMember: MemberRecord = {};

/** The confirmation, as the operators word it; the table translates it like any other key. */
const confirmation = 'We will get back to you as soon as possible.';

const blank = (value: string) => value.trim() === '';

/** What the member reads after sending; no answer at all is a request not sent. */
const outcomeText: Record<ActionOutcome, string> = {
  accepted: confirmation,
  refused: 'vrx_request_not_sent',
  unconfirmed: 'vrx_request_not_confirmed',
};

/** The details a member may complete, with the translation key of each field's label. */
type Detail = 'firstName' | 'lastName' | 'city' | 'email';
const detailTitles: Record<Detail, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  city: 'cityInfo',
  email: 'eposta',
};

export type CoinRequestDetails = {
  firstName: string;
  lastName: string;
  country: string;
  city: string;
  telephone: string;
  email: string;
};

/** The message the operators receive: one labelled line per detail, the way they file such requests. */
export function coinRequestMessage(details: CoinRequestDetails): string {
  return [
    'Vornix coin purchase: information request',
    `Name: ${`${details.firstName.trim()} ${details.lastName.trim()}`.trim()}`,
    `Country: ${details.country}`,
    `City: ${details.city.trim()}`,
    `Telephone: ${details.telephone}`,
    `E-mail: ${details.email.trim()}`,
  ].join('\n');
}

export default function ScreenRequestVornix() {
  const t = useTranslate();
  const user = useAppSelector((state) => state.user) ?? noMember;
  const language = useAppSelector((state) => state.language);
  const countries = useAppSelector((state) => state.countries);

  // Copies, so that the ticks belong to this form and not to the shared records.
  const countryItems = useMemo(
    () => countries.map((country): CountryEntry & SelectItem => ({ ...country, checked: false })),
    [countries],
  );

  // What the profile holds is fixed; only what it lacks can be filled in. Read once, as the screen opens.
  const [locked] = useState<Record<Detail, boolean>>(() => ({
    firstName: !blank(asText(user.ad)),
    lastName: !blank(asText(user.soyad)),
    city: !blank(asText(user.city)),
    email: Boolean(user.isMailVerified),
  }));
  const [details, setDetails] = useState<Record<Detail, string>>(() => ({
    firstName: asText(user.ad),
    lastName: asText(user.soyad),
    city: asText(user.city),
    email: asText(user.email),
  }));
  // None until the member picks one: the operators must not read a country nobody chose.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [dialCode, setDialCode] = useState('');
  const [number, setNumber] = useState(() => asText(user.telefon));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const shown = useShown();

  const chooseCountry = (_ids: CountryEntry['id'][], chosen: CountryEntry[]) => {
    const first = chosen[0];
    if (!first) return;
    setCountry(first);
    setDialCode(asText(first.code));
  };

  // The dial code stands in front and cannot be typed away: the number is whatever follows it.
  const typePhone = (typed: string) => {
    if (dialCode === '') {
      dialogs.alert('', t('please_select_country'));
      return;
    }
    setNumber(typed.slice(dialCode.length));
  };

  const submit = async () => {
    if (sending.current) return;
    if (!country) {
      dialogs.alert('', t('please_select_country'));
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const message = coinRequestMessage({
        ...details,
        country: country.name,
        telephone: dialCode + number,
      });
      // The operators file a coin request as a wish.
      const answer = await sendContactMessage(user.user_id ?? '', 1, message, language);
      if (!shown.current) return;
      // The form keeps what was typed either way, so a failed request can be sent again as it is.
      dialogs.alert('', t(answer ? outcomeText[answer.outcome] : 'vrx_request_not_sent'));
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const field = (name: Detail) => (
    <InputField
      title={detailTitles[name]}
      initialValue={details[name]}
      onInputChange={(text) => setDetails((now) => ({ ...now, [name]: text }))}
      editable={!locked[name]}
      iconName={locked[name] ? 'lock' : undefined}
      style={locked[name] && styles.locked}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      testID={`vornix.${name}`}
    />
  );

  return (
    <View style={styles.screen} testID="vornix">
      <HeaderBar backenabled />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TranslatedText title="vrx_info_header" s="b" role="heading" style={styles.heading} />
          {field('firstName')}
          {field('lastName')}
          <SelectList
            data={countryItems}
            isSelectSingle
            title="country"
            colorTheme={Colors.secondary}
            onSelect={chooseCountry}
            style={styles.select}
            testID="vornix.country"
          />
          {field('city')}
          <BoundInputField
            iconName="phone"
            initialValue={dialCode + number}
            onChangeText={typePhone}
            placeholder={t('telephone')}
            accessibilityLabel={t('telephone')}
            keyboardType="phone-pad"
            allowFontScaling={false}
            testID="vornix.phone"
          />
          {field('email')}
          <ActionButton
            title="submit_btn_for_vrx"
            onPress={() => void submit()}
            style={styles.submit}
            testID="vornix.submit"
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="vornix.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40 },
  card: {
    padding: 18,
    gap: 4,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: Colors.lightBlue,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  heading: { fontSize: FontSize.mm, color: Colors.primary, textAlign: 'center', marginBottom: 10 },
  locked: { color: Colors.lightDarker },
  select: { marginVertical: 6, borderRadius: 14, borderWidth: 1.5, borderColor: Colors.light3 },
  submit: { alignSelf: 'stretch', height: 46, marginTop: 16, borderRadius: 23 },
});
