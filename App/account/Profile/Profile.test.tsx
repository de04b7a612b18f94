import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { contrastRatio, textContrast } from '../../theme/contrast';
import type { MemberRecord, TranslationEntry } from '../../state/types';
import { fakeDialogs } from '../../testing/fakes/dialogs';
import { fakeImagePicker } from '../../testing/fakes/imagePicker';
import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { fakeObjectStorage } from '../../testing/fakes/upload';
import { type FakeReply, installFakeBackend } from '../../testing/fakeBackend';
import { renderWithStore } from '../../testing/render';
import Profile from './index';

const backend = installFakeBackend();

const api = config.ApiBase;
const saveAddress = `${api}/api/mobile?func=customerpost`;
/** The refresh login with the record's own telefon and sifre ("p&ss #1"). */
const refreshAddress = `${api}/api/mobile/login?username=905551112233&password=p%26ss%20%231&push_id=89371`;

const member: MemberRecord = {
  result: 'true',
  user_id: 42,
  telefon: '905551112233',
  sifre: 'p&ss #1',
  ad: '',
  soyad: 'Yilmaz',
  pin: '1234',
  eposta: 'kept@example.com',
  email: 'shown@example.com',
  isMailVerified: 0,
  gender_code: '1',
  dogumtarihi: '',
  resim: 'https://pictures.test/old.jpg',
  country: '3',
};

const notConfirmed = 'Not known to be saved';
const withSuccess: TranslationEntry[] = [
  { key: 'success_msg', name: 'Saved!', lang: 'en' },
  { key: 'profile_not_confirmed', name: notConfirmed, lang: 'en' },
];

function renderProfile(patch: Partial<MemberRecord> = {}, translations = withSuccess) {
  return renderWithStore(<Profile />, {
    state: {
      user: { ...member, ...patch },
      language: 'en',
      translations,
      countries: [{ id: 3, name: 'Azerbaijan', code: '994' }],
    },
  });
}

function answerAll({ save, login }: { save?: FakeReply; login?: FakeReply } = {}) {
  backend.on('func=customerpost', save ?? { json: { result: 'true' } });
  backend.on('/api/mobile/login?', login ?? { json: { ...member, ad: 'Ayla', result: 'true', token: 'T1' } });
}

/** Lets pending requests, store writes and renders finish. */
async function idle() {
  for (let i = 0; i < 15; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
  expect(screen.queryByTestId('profile.loading')).toBeNull();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const posts = () => backend.requests.filter((r) => r.method === 'POST').map((r) => ({ url: r.url, body: r.body }));

describe('Profile', () => {
  describe('saving one field', () => {
    it.each([
      {
        field: 'first_name',
        edit: () => type('profile.first_name', 'Ay "la" & #5 %20 Çağrı 密'),
        body: { first_name: 'Ay "la" & #5 %20 Çağrı 密' },
      },
      { field: 'last_name', edit: () => {}, body: { last_name: 'Yilmaz' } },
      { field: 'pin', edit: () => type('profile.pin', '98 76'), body: { pin: '98 76' } },
      { field: 'telephone', edit: () => {}, body: { telephone: '905551112233' } },
      // The field shows `email`, but an untouched save sends the record's `eposta`.
      { field: 'eposta', edit: () => {}, body: { email: 'kept@example.com' } },
      {
        field: 'eposta',
        edit: () => type('profile.eposta', 'new+1@example.com'),
        body: { email: 'new+1@example.com' },
      },
      { field: 'birthday', edit: () => type('profile.birthday', '01021990'), body: { birthday: '01-02-1990' } },
      {
        field: 'gender',
        edit: () => fireEvent.press(screen.getByTestId('profile.gender.male')),
        body: { gender_code: '2' },
      },
    ])('$field sends $body with the customer id', async ({ field, edit, body }) => {
      answerAll();
      renderProfile();
      edit();
      await press(`profile.${field}.save`);
      expect(posts()).toEqual([{ url: saveAddress, body: { ...body, customer_id: 42 } }]);
    });

    it('says which gender radio is chosen, before and after a press', async () => {
      answerAll();
      renderProfile();
      const radio = (icon: string) => screen.getByTestId(`profile.gender.${icon}`);
      expect(radio('female').props.accessibilityRole).toBe('radio');
      expect(radio('female')).toBeChecked();
      expect(radio('male')).not.toBeChecked();
      fireEvent.press(radio('male'));
      expect(radio('male')).toBeChecked();
      expect(radio('female')).not.toBeChecked();
    });

    it('then signs in again with the record’s credentials, keeps the fresh record and reports success', async () => {
      answerAll();
      const { store } = renderProfile();
      type('profile.first_name', 'Ayla');
      await press('profile.first_name.save');
      expect(backend.urls()).toEqual([saveAddress, refreshAddress]);
      expect(store.getState().user?.ad).toBe('Ayla');
      expect(fakeDialogs.shown).toEqual([{ kind: 'alertNoTitle', message: 'Saved!' }]);
      // What was typed stays in the field after the record is replaced.
      expect(screen.getByTestId('profile.first_name').props.value).toBe('Ayla');
    });

    it('shows an empty success message when the table has no success_msg', async () => {
      answerAll();
      renderProfile({}, [{ key: 'other', name: 'Other', lang: 'en' }]);
      await press('profile.pin.save');
      expect(fakeDialogs.messages()).toEqual(['']);
    });

    // A refusal's reason is the client's dialog; an answer that cannot be read is said to be unconfirmed.
    it.each<[string, FakeReply, string[]]>([
      ['refused with an error', { status: 400, json: { result: 'false', error: 'Bad PIN' } }, ['Bad PIN']],
      ['refused with an error under status 200', { json: { error: 'Bad PIN' } }, ['Bad PIN']],
      ['not answered', 'drop', ['Connection error', notConfirmed]],
      ['answered with an empty body', { text: '' }, [notConfirmed]],
      ['answered with blanks only', { text: ' \n' }, [notConfirmed]],
      ['answered with an HTML page', { text: '<!doctype html><html><body>Saved</body></html>' }, [notConfirmed]],
      ['answered with text that is not JSON', { text: 'OK' }, [notConfirmed]],
      ['answered with a list', { json: [{ result: 'true' }] }, [notConfirmed]],
      ['answered with a bare value', { json: true }, [notConfirmed]],
      ['answered with JSON null', { json: null }, [notConfirmed]],
      ['answered with status 500 and a page', { status: 500, text: 'Internal Server Error' }, [notConfirmed]],
      ['answered with status 500 and a record', { status: 500, json: { result: 'true' } }, [notConfirmed]],
      ['answered with status 204', { status: 204, text: '' }, [notConfirmed]],
    ])('never reports success when the save is %s', async (_, save, messages) => {
      answerAll({ save });
      renderProfile();
      await press('profile.pin.save');
      expect(fakeDialogs.messages()).toEqual(messages);
      // The record is refreshed all the same, as after any save.
      expect(backend.urls()).toEqual([saveAddress, refreshAddress]);
    });

    it('leaves the record as it was when the refresh login is refused', async () => {
      answerAll({ login: { json: { result: 'false' } } });
      const { store } = renderProfile();
      await press('profile.pin.save');
      expect(store.getState().user).toEqual(member);
      expect(fakeDialogs.messages()).toEqual(['Saved!']);
    });
  });

  it.each([
    { field: 'first_name', patch: { ad: '' }, editable: true, save: true },
    { field: 'first_name', patch: { ad: '   ' }, editable: true, save: true },
    { field: 'first_name', patch: { ad: 'Ali' }, editable: false, save: true },
    { field: 'last_name', patch: { soyad: 'Yilmaz' }, editable: false, save: true },
    { field: 'telephone', patch: { telefon: '' }, editable: true, save: true },
    { field: 'telephone', patch: {}, editable: false, save: true },
    { field: 'country', patch: {}, editable: false, save: false },
    { field: 'pin', patch: {}, editable: true, save: true },
    { field: 'eposta', patch: { isMailVerified: 0 }, editable: true, save: true },
    { field: 'eposta', patch: { isMailVerified: true }, editable: false, save: false },
    { field: 'birthday', patch: { dogumtarihi: '' }, editable: true, save: true },
    { field: 'birthday', patch: { dogumtarihi: '01-02-1990' }, editable: false, save: true },
  ])('$field with $patch: editable $editable, save icon $save', ({ field, patch, editable, save }) => {
    renderProfile(patch);
    expect(screen.getByTestId(`profile.${field}`).props.editable ?? true).toBe(editable);
    expect(screen.queryByTestId(`profile.${field}.save`) !== null).toBe(save);
  });

  it.each([
    ['confirmed', true, 'mail_verified'],
    ['not confirmed', 0, 'mail_not_verified'],
  ])('writes the %s e-mail note readably on its tinted ground', (_, isMailVerified, key) => {
    renderProfile({ isMailVerified });
    const note = screen.getByText(key);
    // The nearest box around the note that paints a ground.
    let box = note.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    const ground = String(StyleSheet.flatten(box?.props.style).backgroundColor);
    const ink = String(StyleSheet.flatten(note.props.style).color);
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(textContrast);
  });

  it('shows the country by name and the e-mail the record shows', () => {
    renderProfile();
    expect(screen.getByTestId('profile.country').props.value).toBe('Azerbaijan');
    expect(screen.getByTestId('profile.eposta').props.value).toBe('shown@example.com');
  });

  it('asks for the confirmation link and shows the backend’s message', async () => {
    answerAll();
    backend.on('/api/requestconfirmation/', { json: { result: 'true', message: 'Link sent to ke***@example.com' } });
    renderProfile();
    await press('profile.confirm');
    expect(backend.urls()).toEqual([`${config.PlatformBase}/api/requestconfirmation/42/en`, refreshAddress]);
    expect(fakeDialogs.messages()).toEqual(['Link sent to ke***@example.com']);
  });

  describe('the photo', () => {
    const picked = { uri: 'file:///picked.jpg', width: 400, height: 400 };
    const shownPhoto = () => screen.getByTestId('profile.photo.image').props.source;

    it('uploads each picture under a name of its own and shows it at once', async () => {
      answerAll();
      renderProfile();
      fakeImagePicker.picked = picked;
      const addresses: string[] = [];
      const saved: string[] = [];
      for (let upload = 0; upload < 2; upload++) {
        await press('profile.photo');
        addresses.push(shownPhoto().uri);
        // The member closes each notice before the next upload.
        saved.push(...fakeDialogs.messages());
        fakeDialogs.reset();
      }
      expect(fakeImagePicker.requests).toEqual([400, 400]);
      const [first, second] = fakeObjectStorage.uploads;
      expect(first).toEqual({
        file: { uri: picked.uri, name: expect.stringMatching(/^\d+_\d+image\.jpeg$/), type: 'image/jpeg' },
        keyPrefix: 'images/smes_avatar',
      });
      expect(second.file.name).toMatch(/^\d+_\d+image\.jpeg$/);
      expect(second.file.name).not.toBe(first.file.name);
      // The bucket stores a file under its prefix and name.
      expect(addresses).toEqual([
        `${config.GalleryBase}/images/smes_avatar/${first.file.name}`,
        `${config.GalleryBase}/images/smes_avatar/${second.file.name}`,
      ]);
      expect(posts().map((p) => p.body)).toEqual(addresses.map((avatar) => ({ avatar, customer_id: 42 })));
      expect(backend.urls().filter((u) => u === refreshAddress)).toHaveLength(2);
      expect(saved).toEqual(['Saved!', 'Saved!']);
    });

    it.each<[string, FakeReply, string[]]>([
      ['an HTML page', { text: '<html>maintenance</html>' }, [notConfirmed]],
      ['status 500', { status: 500, text: 'oops' }, [notConfirmed]],
      ['nothing', 'drop', ['Connection error', notConfirmed]],
    ])('says the new photo is not known to be saved when its save answers %s', async (_, save, messages) => {
      answerAll({ save });
      renderProfile();
      fakeImagePicker.picked = picked;
      await press('profile.photo');
      expect(fakeDialogs.messages()).toEqual(messages);
      expect(posts()).toHaveLength(1);
    });

    it.each([
      { case: 'the member cancels', pick: null, result: undefined },
      { case: 'the answer has no key', pick: picked, result: { status: 201, key: null } },
      { case: 'the bucket refuses', pick: picked, result: { status: 403, key: 'images/smes_avatar/x.jpeg' } },
      { case: 'nothing answers', pick: picked, result: null },
    ])('changes nothing when $case', async ({ pick, result }) => {
      answerAll();
      const { store } = renderProfile();
      fakeImagePicker.picked = pick;
      fakeObjectStorage.result = result;
      await press('profile.photo');
      expect(shownPhoto()).toEqual({ uri: member.resim });
      expect(backend.requests).toEqual([]);
      expect(fakeDialogs.shown).toEqual([]);
      expect(store.getState().user).toEqual(member);
    });
  });

  describe('the password', () => {
    const password = 'n3w &#%"ş 密';

    it.each([
      ['different texts', 'secret1', 'secret2'],
      ['empty texts', '', ''],
    ])('does nothing for %s', async (_, first, second) => {
      renderProfile();
      type('profile.password', first);
      type('profile.confirmPassword', second);
      await press('profile.changePassword');
      expect(backend.requests).toEqual([]);
      expect(fakeDialogs.shown).toEqual([]);
    });

    it('changes it, keeps it for the next start and signs in again with it, also on later saves', async () => {
      answerAll();
      backend.on('func=sifredegistirget', { json: { result: 'true' } });
      renderProfile();
      type('profile.password', password);
      type('profile.confirmPassword', password);
      await press('profile.changePassword');
      const withNew = `${api}/api/mobile/login?username=905551112233&password=n3w%20%26%23%25%22%C5%9F%20%E5%AF%86&push_id=89371`;
      expect(backend.urls()).toEqual([
        `${api}/api/mobile?func=sifredegistirget&sifre=n3w%20%26%23%25%22%C5%9F%20%E5%AF%86&id=42`,
        withNew,
      ]);
      expect(await fakeSecureStore.getItem('password')).toBe(password);
      expect(fakeDialogs.messages()).toEqual(['Saved!']);

      // The fresh record may still carry the old credential; the backend accepts only the new one.
      await press('profile.pin.save');
      expect(backend.urls().at(-1)).toBe(withNew);
    });

    it('keeps the saved password when the backend refuses the change', async () => {
      backend.on('func=sifredegistirget', { json: { result: 'false' } });
      await fakeSecureStore.setItem('password', 'p&ss #1');
      renderProfile();
      type('profile.password', password);
      type('profile.confirmPassword', password);
      await press('profile.changePassword');
      expect(await fakeSecureStore.getItem('password')).toBe('p&ss #1');
      expect(backend.urls()).toHaveLength(1);
      expect(fakeDialogs.shown).toEqual([]);
    });
  });

  it.each<[string, FakeReply]>([
    ['status 500', { status: 500, text: 'Internal Server Error' }],
    ['not JSON', { text: '<html>maintenance</html>' }],
  ])('survives answers with %s on every action', async (_, reply) => {
    backend.on(() => true, reply);
    const { store } = renderProfile();
    type('profile.password', 'secret1');
    type('profile.confirmPassword', 'secret1');
    for (const control of ['profile.pin.save', 'profile.confirm', 'profile.changePassword']) await press(control);
    expect(store.getState().user).toEqual(member);
    expect(fakeSecureStore.writes).toEqual([]);
    // None of these answers is a success: the save says it is not known to be done, the others stay silent.
    expect(fakeDialogs.shown).toEqual([{ kind: 'alertNoTitle', message: notConfirmed }]);
  });
});
