import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../kit/HeaderBar';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { useTranslate } from '../../kit/useTranslate';
import { endpoints } from '../../net/catalogue';
import { asText } from '../../net/decode';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import { secureStore } from '../../platform/secureStore';
import { objectStorage } from '../../platform/upload';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { translationIndex } from '../../state/translation';
import type { MemberRecord, TranslationEntry } from '../../state/types';
import { Colors } from '../../theme/colors';
import { changePassword, type ProfileField, requestConfirmation } from '../memberRequests';
import { refreshLogin } from '../session';
import { Card } from './Card';
import { type Kept, Fields, startValues } from './Fields';
import { GenderRow } from './GenderRow';
import { MailStatus } from './MailStatus';
import { PasswordCard } from './PasswordCard';
import { Photo } from './Photo';
import { type SaveOutcome, saveField } from './requests';

const noMember: MemberRecord = {};

/** The success text as the table has it: unlike other labels, a missing entry shows nothing, not the key. */
function successText(translations: readonly TranslationEntry[]): string {
  return translationIndex(translations).get('success_msg') ?? '';
}

const randomInt = () => Math.floor(Math.random() * 1_000_000_000);

/** Two random parts, so that each upload gets a key of its own and the new photo is not served from a cache. */
const photoFileName = () => `${randomInt()}_${randomInt()}image.jpeg`;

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
  const countryName = countries.find((c) => String(c.id) === asText(user.country))?.name ?? '';

  const keep = (field: keyof Kept) => (text: string) => setKept((current) => ({ ...current, [field]: text }));
  const showSuccess = () => dialogs.alertNoTitle(successText(translations));
  const refresh = () => refreshLogin(dispatch, user, changedPassword);

  /** A refusal has had the client's own dialog; an answer nobody can read is said to be one, never a success. */
  const tell = (outcome: SaveOutcome) => {
    if (outcome === 'saved') showSuccess();
    else if (outcome === 'unconfirmed') dialogs.alertNoTitle(t('profile_not_confirmed'));
  };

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
      const outcome = await saveField(field, value, user.user_id);
      await refresh();
      tell(outcome);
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
      tell(await saveField('avatar', address, user.user_id));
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
          <Photo address={photo} onChange={() => void changePhoto()} />
          <Fields
            user={user}
            kept={kept}
            countryName={countryName}
            verified={Boolean(user.isMailVerified)}
            keep={keep}
            save={save}
          />
          <MailStatus isMailVerified={user.isMailVerified} onConfirm={() => void askConfirmation()} />
          <GenderRow gender={gender} onChoose={setGender} onSave={save('gender_code', gender)} />
        </Card>
        <PasswordCard onPassword={setNewPassword} onConfirmation={setConfirmation} onSubmit={submitPassword} />
      </ScrollView>
      <LoadingOverlay loading={busy} testID="profile.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
});
