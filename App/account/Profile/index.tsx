import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../kit/ActionButton';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { HeaderBar } from '../kit/HeaderBar';
import { InputField, type InputFieldProps } from '../kit/InputField';
import { LoadingOverlay } from '../kit/LoadingOverlay';
import { TranslatedText } from '../kit/TranslatedText';
import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { endpoints } from '../net/catalogue';
import { dialogs } from '../platform/dialogs';
import { imagePicker } from '../platform/imagePicker';
import { secureStore } from '../platform/secureStore';
import { objectStorage } from '../platform/upload';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { translationIndex } from '../state/translation';
import type { MemberRecord, TranslationEntry } from '../state/types';
import { changePassword, type ProfileField, requestConfirmation, saveProfileField } from './memberRequests';
import { refreshLogin } from './session';

const noMember: MemberRecord = {};

type Kept = Record<'first_name' | 'last_name' | 'pin' | 'telephone' | 'email' | 'birthday', string>;

function startValues(user: MemberRecord): Kept {
  return {
    first_name: asText(user.ad),
    last_name: asText(user.soyad),
    pin: asText(user.pin),
    telephone: asText(user.telefon),
    email: asText(user.eposta),
    birthday: asText(user.dogumtarihi),
  };
}

const blank = (value: unknown) => asText(value).trim() === '';

/** Only these three mean "not confirmed yet" to the backend; the confirmation button follows them. */
const awaitsConfirmation = (value: unknown) => value === false || value === 0 || value === '';

/** The success text as the table has it: unlike other labels, a missing entry shows nothing, not the key. */
function successText(translations: readonly TranslationEntry[]): string {
  return translationIndex(translations).get('success_msg') ?? '';
}

const randomInt = () => Math.floor(Math.random() * 1_000_000_000);

/** Two random parts, so that each upload gets a key of its own and the new photo is not served from a cache. */
const photoFileName = () => `${randomInt()}_${randomInt()}image.jpeg`;

function SaveIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('save')}
      hitSlop={8}
      style={({ pressed }) => [styles.saveIcon, pressed && styles.pressed]}>
      <FontAwesome5 name="save" size={30} color={Colors.btncolor} />
    </Pressable>
  );
}

/** A field with its save icon at the right; a field without one keeps the same width so the column lines up. */
function FieldRow({ save, ...field }: InputFieldProps & { save?: () => void }) {
  return (
    <View style={styles.fieldRow}>
      <View style={styles.fieldGrow}>
        <InputField {...field} style={[field.editable === false && styles.readOnly]} />
      </View>
      {save ? <SaveIcon onPress={save} testID={`${field.testID}.save`} /> : <View style={styles.saveIcon} />}
    </View>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The member's own data, one field saved at a time, with the photo, the mail confirmation and the password. */
export default function Profile() {
  const user = useAppSelector((state) => state.user) ?? noMember;
  const countries = useAppSelector((state) => state.countries);
  const language = useAppSelector((state) => state.language);
  const translations = useAppSelector((state) => state.translations);
  const dispatch = useAppDispatch();
  const t = useTranslate();

  const [kept, setKept] = useState<Kept>(() => startValues(user));
  const [gender, setGender] = useState(() => asText(user.gender_code));
  const [photo, setPhoto] = useState(() => asText(user.resim));
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // After a password change the backend accepts only the new one, also when the record still holds the old.
  const [changedPassword, setChangedPassword] = useState<string | undefined>(undefined);

  const userId = user.user_id ?? '';
  const verified = Boolean(user.isMailVerified);
  const countryName = countries.find((c) => String(c.id) === asText(user.country))?.name ?? '';

  const keep = (field: keyof Kept) => (text: string) => setKept((current) => ({ ...current, [field]: text }));
  const showSuccess = () => dialogs.alertNoTitle(successText(translations));
  const refresh = () => refreshLogin(dispatch, user, changedPassword);

  /** Busy for the length of `work`, whatever it ends with. */
  const whileBusy = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const save = (field: ProfileField, value: string) => () =>
    whileBusy(async () => {
      const saved = await saveProfileField(field, value, user.user_id);
      await refresh();
      // A refused or unanswered save has had the client's own dialog; it is never followed by a success.
      if (saved) showSuccess();
    });

  const changePhoto = async () => {
    const picked = await imagePicker.pickSquareImage(400);
    if (!picked) return;
    await whileBusy(async () => {
      const stored = await objectStorage.upload(
        { uri: picked.uri, name: photoFileName(), type: 'image/jpeg' },
        'images/smes_avatar',
      );
      if (stored?.status !== 201 || !stored.key) return;
      const address = endpoints.galleryPath + stored.key;
      setPhoto(address);
      const saved = await saveProfileField('avatar', address, user.user_id);
      if (saved) showSuccess();
      await refresh();
    });
  };

  const askConfirmation = () =>
    whileBusy(async () => {
      const message = await requestConfirmation(userId, language);
      if (message !== null) dialogs.alertNoTitle(message);
      await refresh();
    });

  const submitPassword = () => {
    if (newPassword === '' || newPassword !== confirmation) return;
    const password = newPassword;
    void whileBusy(async () => {
      if (!(await changePassword(password, userId))) return;
      setChangedPassword(password);
      showSuccess();
      try {
        await secureStore.setItem('password', password);
      } catch {
        // The change stands; only the next automatic login will ask for the password again.
      }
      await refreshLogin(dispatch, user, password);
    });
  };

  return (
    <View style={styles.screen} testID="profile">
      <HeaderBar backenabled testID="profile.header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={styles.photoBlock}>
            <View style={styles.photoFrame}>
              {photo !== '' && (
                <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="profile.photo.image" />
              )}
            </View>
            <Pressable
              onPress={() => void changePhoto()}
              testID="profile.photo"
              accessibilityRole="button"
              accessibilityLabel={t('change_photo')}
              hitSlop={10}
              style={({ pressed }) => [styles.cameraBadge, pressed && styles.pressed]}>
              <FontAwesome5 name="camera" size={16} color={Colors.danger} solid />
            </Pressable>
          </View>

          <FieldRow
            title="first_name"
            testID="profile.first_name"
            initialValue={asText(user.ad)}
            editable={blank(user.ad)}
            onInputChange={keep('first_name')}
            save={save('first_name', kept.first_name)}
          />
          <FieldRow
            title="last_name"
            testID="profile.last_name"
            initialValue={asText(user.soyad)}
            editable={blank(user.soyad)}
            onInputChange={keep('last_name')}
            save={save('last_name', kept.last_name)}
          />
          <FieldRow title="country" testID="profile.country" initialValue={countryName} editable={false} />
          <FieldRow
            title="pin"
            testID="profile.pin"
            initialValue={asText(user.pin)}
            onInputChange={keep('pin')}
            save={save('pin', kept.pin)}
          />
          <FieldRow
            title="telephone"
            testID="profile.telephone"
            initialValue={asText(user.telefon)}
            editable={blank(user.telefon)}
            keyboardType="phone-pad"
            onInputChange={keep('telephone')}
            save={save('telephone', kept.telephone)}
          />
          <FieldRow
            title="eposta"
            testID="profile.eposta"
            initialValue={asText(user.email)}
            editable={!verified}
            keyboardType="email-address"
            onInputChange={keep('email')}
            save={verified ? undefined : save('email', kept.email)}
          />
          <FieldRow
            title="birthday"
            testID="profile.birthday"
            initialValue={asText(user.dogumtarihi)}
            format="XX-XX-XXXX"
            editable={asText(user.dogumtarihi) === ''}
            keyboardType="number-pad"
            onInputChange={keep('birthday')}
            save={save('birthday', kept.birthday)}
          />

          <View style={[styles.mailBox, verified ? styles.mailBoxVerified : styles.mailBoxPending]}>
            {verified ? (
              <TranslatedText title="mail_verified" s="b" style={[styles.mailText, { color: Colors.secondary }]} />
            ) : (
              <TranslatedText title="mail_not_verified" s="b" style={[styles.mailText, { color: Colors.danger }]} />
            )}
            {awaitsConfirmation(user.isMailVerified) && (
              <ActionButton
                title="request_confirmation_link"
                onPress={() => void askConfirmation()}
                testID="profile.confirm"
                style={styles.mailButton}
              />
            )}
          </View>

          <View style={styles.genderRow}>
            {(
              [
                ['1', 'female'],
                ['2', 'male'],
              ] as const
            ).map(([code, icon]) => (
              <Pressable
                key={code}
                onPress={() => setGender(code)}
                testID={`profile.gender.${icon}`}
                accessibilityRole="radio"
                accessibilityLabel={code === '1' ? t('female') : t('male')}
                accessibilityState={{ checked: gender === code }}
                hitSlop={6}
                style={styles.genderIcon}>
                <FontAwesome5
                  name={icon}
                  size={FontSize.lll}
                  color={gender === code ? Colors.btncolor : Colors.lightDarker}
                />
              </Pressable>
            ))}
            <SaveIcon onPress={save('gender_code', gender)} testID="profile.gender.save" />
          </View>
        </Card>

        <Card>
          <InputField
            title="password"
            testID="profile.password"
            secureTextEntry
            onInputChange={(text) => setNewPassword(text)}
          />
          <InputField
            title="confirm_password"
            testID="profile.confirmPassword"
            secureTextEntry
            onInputChange={(text) => setConfirmation(text)}
          />
          <ActionButton
            title="change_password"
            onPress={submitPassword}
            testID="profile.changePassword"
            style={styles.passwordButton}
          />
        </Card>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="profile.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 18,
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
  photoBlock: { alignSelf: 'center', marginBottom: 18 },
  photoFrame: {
    width: 100,
    height: 100,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.light2,
    borderWidth: 1,
    borderColor: Colors.light3,
  },
  photo: { width: '100%', height: '100%' },
  cameraBadge: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light3,
    boxShadow: '0px 1px 3px rgba(16, 24, 40, 0.15)',
    cursor: 'pointer',
  },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldGrow: { flex: 1, minWidth: 0 },
  readOnly: { color: Colors.pasif },
  saveIcon: {
    width: 44,
    height: 48,
    marginLeft: 8,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.6 },
  mailBox: { marginTop: 12, padding: 12, borderRadius: 14, gap: 10 },
  mailBoxVerified: { backgroundColor: '#eafbef' },
  mailBoxPending: { backgroundColor: '#fdecec' },
  mailText: { fontSize: FontSize.xxx, textAlign: 'center' },
  mailButton: { alignSelf: 'stretch' },
  genderRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  genderIcon: { paddingHorizontal: 10, paddingVertical: 6, cursor: 'pointer' },
  passwordButton: { marginTop: 12 },
});
