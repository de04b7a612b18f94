import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import type { MemberRecord } from '../state/types';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import ScreenRequestVornix from './ScreenRequestVornix';

const backend = installFakeBackend();
const contactUrl = `${config.PlatformBase}/api/contact-us`;

const member: MemberRecord = {
  user_id: 42,
  ad: 'Ayla',
  soyad: 'Yilmaz',
  city: 'İzmir',
  telefon: '5551112233',
  email: 'ayla@example.net',
  isMailVerified: 1,
};

const countries = [
  { id: 1, name: 'Türkiye', code: '90' },
  { id: 2, name: 'Azərbaycan', code: '994' },
];

async function idle() {
  for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function show(patch: Partial<MemberRecord> = {}) {
  renderScreen(ScreenRequestVornix, {
    route: 'ScreenRequestVornix',
    from: 'Login',
    state: { user: { ...member, ...patch }, language: 'az', countries },
  });
  await idle();
}

const field = (name: string) => screen.getByTestId(`vornix.${name}`);

async function chooseCountry(row: number) {
  fireEvent.press(field('country'));
  fireEvent.press(screen.getByTestId(`vornix.country.row.${row}`));
  fireEvent.press(screen.getByTestId('vornix.country.ok'));
  await idle();
}

const sent = () => backend.requests.filter((request) => request.url === contactUrl);

describe('ScreenRequestVornix', () => {
  it.each<[string, Partial<MemberRecord>, Record<string, boolean>]>([
    ['a full profile', {}, { firstName: false, lastName: false, city: false, email: false }],
    ['no city', { city: '  ' }, { firstName: false, lastName: false, city: true, email: false }],
    ['no names', { ad: '', soyad: undefined }, { firstName: true, lastName: true, city: false, email: false }],
    ['an unconfirmed e-mail', { isMailVerified: 0 }, { firstName: false, lastName: false, city: false, email: true }],
  ])('with %s, only what the profile lacks can be edited', async (_, patch, editable) => {
    await show(patch);
    const shown = Object.fromEntries(Object.keys(editable).map((name) => [name, field(name).props.editable]));
    expect(shown).toEqual(editable);
  });

  it('asks for a country before a telephone number can be typed', async () => {
    await show();
    expect(field('phone').props.value).toBe('5551112233');
    fireEvent.changeText(field('phone'), '55511122334');
    expect(fakeDialogs.messages()).toEqual(['please_select_country']);
    expect(field('phone').props.value).toBe('5551112233');
  });

  it('puts the dial code in front of the number and keeps it there', async () => {
    await show({ telefon: '' });
    await chooseCountry(1);
    expect(field('phone').props.value).toBe('994');
    fireEvent.changeText(field('phone'), '994501');
    expect(field('phone').props.value).toBe('994501');
    fireEvent.changeText(field('phone'), '99450');
    expect(field('phone').props.value).toBe('99450');
    fireEvent.changeText(field('phone'), '');
    expect(field('phone').props.value).toBe('994');
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('without a country asks for one, names none and sends nothing', async () => {
    backend.on('/api/contact-us', { json: { result: 'true', message: 'Thanks' } });
    await show();
    expect(field('country.caption').props.children).toBe('country');
    fireEvent.press(field('submit'));
    await idle();
    expect(fakeDialogs.messages()).toEqual(['please_select_country']);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('vornix.loading')).toBeNull();

    await chooseCountry(1);
    fireEvent.press(field('submit'));
    await idle();
    expect(sent()).toHaveLength(1);
    expect((sent()[0].body as { Message: string }).Message).toContain('Country: Azərbaycan');
  });

  it('sends the details to the operators and confirms only once they are delivered', async () => {
    backend.on('/api/contact-us', { json: { result: 'true', message: 'Thanks' } });
    await show({ city: '' });
    await chooseCountry(0);
    fireEvent.changeText(field('city'), 'Bursa');
    fireEvent.press(field('submit'));
    await idle();
    expect(sent().map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        {
          UserId: 42,
          Type: 1,
          Language: 'az',
          Message: [
            'Vornix coin purchase: information request',
            'Name: Ayla Yilmaz',
            'Country: Türkiye',
            'City: Bursa',
            'Telephone: 905551112233',
            'E-mail: ayla@example.net',
          ].join('\n'),
        },
      ],
    ]);
    expect(fakeDialogs.messages()).toEqual(['We will get back to you as soon as possible.']);
    expect(screen.queryByTestId('vornix.loading')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no response', 'drop', ['Connection error', 'vrx_request_not_sent']],
    ['a refusal', { json: { result: 'false', error: 'Too long' } }, ['Error', 'vrx_request_not_sent']],
    ['result false without a reason', { json: { result: 'false' } }, ['vrx_request_not_sent']],
    ['status 500', { status: 500, text: '' }, ['vrx_request_not_confirmed']],
    ['an empty answer', { text: '' }, ['vrx_request_not_confirmed']],
    ['an HTML page', { text: '<!doctype html><html><body>Maintenance</body></html>' }, ['vrx_request_not_confirmed']],
    ['a text that is not JSON', { text: 'OK' }, ['vrx_request_not_confirmed']],
    ['a list', { json: [{ result: 'true' }] }, ['vrx_request_not_confirmed']],
  ])('after %s, never confirms and keeps the form filled', async (_, reply, shown) => {
    backend.on('/api/contact-us', reply);
    await show({ city: '' });
    await chooseCountry(0);
    fireEvent.changeText(field('city'), 'Gəncə');
    fireEvent.press(field('submit'));
    await idle();
    expect(fakeDialogs.shown.map((dialog) => (dialog.kind === 'alert' && dialog.title) || dialog.message)).toEqual(
      shown,
    );
    expect(field('city').props.value).toBe('Gəncə');
    expect(screen.queryByTestId('vornix.loading')).toBeNull();
  });
});
