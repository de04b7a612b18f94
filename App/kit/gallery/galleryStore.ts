import { createAppStore } from '../../state/store';
import type { MemberRecord, TranslationEntry } from '../../state/types';

// The gallery's own table, in en, for the keys its samples use; `no_such_key` is deliberately absent and
// `empty_name` has an empty name, so both show their key.
const names: Record<string, string> = {
  Barcode: 'My QR code',
  Ok: 'OK',
  ok: 'Done',
  cancel: 'Cancel',
  Back: 'Back',
  Home: 'Home',
  welcome_title: 'Welcome back',
  earn_points: 'Earn points with every task',
  empty_name: '',
  save_changes: 'Save changes',
  later: 'Maybe later',
  invite_friends: 'Invite friends',
  full_name: 'Full name',
  email: 'E-mail address',
  birth_date: 'Date of birth',
  password: 'Password',
  coins_to_send: 'Coins to send',
  city: 'City',
  choose_city: 'Choose a city',
  interests: 'Interests',
  choose_interests: 'Choose your interests',
  profile_photo: 'Profile',
  modal_info_header: 'How it works',
  gallery_info_description: 'Points you earn today are added to your total at midnight, your time.',
  paste: 'Paste',
  filter: 'Filter',
  source: 'Source',
  name: 'Name',
  amount: 'Amount',
  date: 'Date',
  reference_code: 'Code',
  email_confirmation: 'E-mail',
  no_entries: 'Nothing here yet',
};

export const galleryTranslations: TranslationEntry[] = Object.entries(names).map(([key, name]) => ({
  key,
  name,
  lang: 'en',
}));

export const galleryMember: MemberRecord = { user_id: 1024, ad: 'Mira', soyad: 'Aldane', qcode: 'KS-2048-7731' };

export function createGalleryStore() {
  return createAppStore({ translations: galleryTranslations, user: galleryMember });
}
