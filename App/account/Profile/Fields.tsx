import { asText } from '../../net/decode';
import type { MemberRecord } from '../../state/types';
import type { ProfileField } from '../memberRequests';
import { FieldRow } from './FieldRow';

/** What the member has typed into each field, kept apart from the record so a refresh does not reset it. */
export type Kept = Record<'first_name' | 'last_name' | 'pin' | 'telephone' | 'email' | 'birthday', string>;

export function startValues(user: MemberRecord): Kept {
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

type Props = {
  user: MemberRecord;
  kept: Kept;
  countryName: string;
  verified: boolean;
  keep: (field: keyof Kept) => (text: string) => void;
  save: (field: ProfileField, value: string) => () => void;
};

/** One row per field of the record, each with the icon that saves it alone. */
export function Fields({ user, kept, countryName, verified, keep, save }: Props) {
  return (
    <>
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
    </>
  );
}
