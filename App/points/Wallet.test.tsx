import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeClipboard } from '../testing/fakes/clipboard';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeOwnerCheck } from '../testing/fakes/ownerCheck';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Wallet from './Wallet';

const backend = installFakeBackend();
const api = `${config.ApiBase}/api/mobile?func=`;
const saveUrl = `${api}bankssave`;

const stored = {
  customer_id: 42,
  payment_type: '1',
  btc_wallet: 'TStoredBtc',
  advcash_wallet: 'TStoredAdvcash',
  bank_name: '',
  iban_no: 'TStoredIban',
  advcash_type: 1,
  uid: 'TLB2043',
};

async function idle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function show(bank: FakeReply = { json: stored }) {
  backend.on('func=banks&', bank);
  renderScreen(Wallet, { route: 'Wallet', from: 'Login', state: { user: { user_id: 42 }, language: 'tr' } });
  await idle();
}

const saves = () => backend.requests.filter((request) => request.url === saveUrl).map((request) => request.body);
const shown = (testID: string) => screen.getByTestId(testID).props.value;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
}

describe('Wallet', () => {
  beforeEach(() => fakeClipboard.reset());

  it('loads the stored settings for the member', async () => {
    await show();
    expect(backend.urls()).toEqual([`${api}banks&customer_id=42`]);
    expect(shown('wallet.address')).toBe('TStoredBtc');
    expect(shown('wallet.uid')).toBe('TLB2043');
    expect(screen.queryByTestId('wallet.loading')).toBeNull();
  });

  it('starts a member without stored settings from the default record', async () => {
    backend.on('func=bankssave', { json: { message: 'Kaydedildi' } });
    await show({ json: { result: 'false', customer_id: 42, message: 'No wallet yet' } });
    expect(shown('wallet.address')).toBe('');
    expect(shown('wallet.uid')).toBe('');
    fireEvent.changeText(screen.getByTestId('wallet.address'), 'TNewAddress');
    await press('wallet.save');
    expect(saves()).toEqual([
      {
        customer_id: 42,
        payment_type: '1',
        btc_wallet: 'TNewAddress',
        advcash_wallet: 'TNewAddress',
        bank_name: '',
        iban_no: 'TNewAddress',
        advcash_type: 1,
        lang: 'tr',
        uid: '',
      },
    ]);
    expect(fakeDialogs.shown).toEqual([{ kind: 'alert', title: '', message: 'Kaydedildi' }]);
  });

  it('sends the stored addresses when the wallet field is empty, and the uid shown without its test', async () => {
    backend.on('func=bankssave', { json: { message: 'Saved' } });
    await show();
    fireEvent.changeText(screen.getByTestId('wallet.address'), '');
    fireEvent.changeText(screen.getByTestId('wallet.uid'), '12');
    await press('wallet.save');
    expect(saves()).toEqual([
      expect.objectContaining({
        btc_wallet: 'TStoredBtc',
        advcash_wallet: 'TStoredAdvcash',
        iban_no: 'TStoredIban',
        uid: '12',
      }),
    ]);
  });

  it.each<[string, string, boolean]>([
    ['AB12345', 'refused', false],
    ['ABC123', 'saved', true],
    ['12abc', 'saved', true],
    ['', 'refused', false],
  ])('a user id of %p is %s', async (uid, _, saved) => {
    backend.on('func=bankssave', { json: { message: 'Saved' } });
    await show();
    fireEvent.changeText(screen.getByTestId('wallet.uid'), uid);
    await press('wallet.saveUid');
    expect(saves().map((body) => (body as { uid: unknown }).uid)).toEqual(saved ? [uid] : []);
    expect(fakeDialogs.messages()).toEqual([saved ? 'Saved' : 'uid_alert']);
  });

  it('lets a user id the backend stored as a number pass the user id save', async () => {
    backend.on('func=bankssave', { json: { message: 'Saved' } });
    await show({ json: { ...stored, uid: 20431987 } });
    expect(shown('wallet.uid')).toBe('20431987');
    await press('wallet.saveUid');
    expect(saves()).toEqual([expect.objectContaining({ uid: 20431987 })]);
  });

  it('pastes the clipboard into either field', async () => {
    await show();
    fakeClipboard.text = ' TPastedAddress\n';
    await press('wallet.address.paste');
    expect(shown('wallet.address')).toBe('TPastedAddress');
    fakeClipboard.text = 'tlb777';
    await press('wallet.uid.paste');
    expect(shown('wallet.uid')).toBe('tlb777');
  });

  it.each<[string, FakeReply, string[]]>([
    ['no response', 'drop', ['Connection error']],
    [
      'a refusal',
      { json: { result: 'false', error: 'Not a TRC-20 address', message: 'Not a TRC-20 address' } },
      ['Not a TRC-20 address'],
    ],
    ['result false without a reason', { json: { result: 'false' } }, ['wallet_not_saved']],
    ['status 500', { status: 500, text: '' }, ['wallet_not_confirmed']],
    ['an empty answer', { text: '' }, ['wallet_not_confirmed']],
    ['an HTML page', { text: '<!doctype html><html><body>Maintenance</body></html>' }, ['wallet_not_confirmed']],
    ['a text that is not JSON', { text: 'Saved' }, ['wallet_not_confirmed']],
    ['a list', { json: [{ message: 'Saved' }] }, ['wallet_not_confirmed']],
  ])('after %s, says so and leaves the card usable for another try', async (_, reply, messages) => {
    backend.on('func=bankssave', reply);
    await show();
    fireEvent.changeText(screen.getByTestId('wallet.address'), 'TTyped');
    await press('wallet.save');
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.queryByTestId('wallet.loading')).toBeNull();
    expect(shown('wallet.address')).toBe('TTyped');

    backend.on('func=bankssave', { json: { message: 'Saved' } });
    await press('wallet.save');
    expect(saves()).toHaveLength(2);
    expect(fakeDialogs.messages().at(-1)).toBe('Saved');
  });

  it('sends one save for two quick presses', async () => {
    backend.on('func=bankssave', { json: { message: 'Saved' } });
    await show();
    const release = holdBack('func=bankssave');
    // Both presses land before the screen draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(screen.getByTestId('wallet.save'));
      fireEvent.press(screen.getByTestId('wallet.saveUid'));
    });
    await idle();
    expect(fakeOwnerCheck.prompts).toHaveLength(1);
    release();
    await idle();
    expect(saves()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, json: stored }],
    ['not JSON', { text: 'oops' }],
    ['a list', { json: [stored] }],
    ['a text', { json: 'TStoredBtc' }],
  ])('with %s for the settings, shows no card and offers a retry', async (_, reply) => {
    await show(reply);
    expect(screen.queryByTestId('wallet.card')).toBeNull();
    expect(screen.queryByTestId('wallet.loading')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();

    backend.on('func=banks&', { json: stored });
    await press('wallet.failed.retry');
    expect(shown('wallet.address')).toBe('TStoredBtc');
  });

  it('opens and closes the information window', async () => {
    await show();
    await press('wallet.info');
    expect(screen.getByTestId('wallet.infoWindow')).toBeTruthy();
    await press('wallet.infoWindow.ok');
    expect(screen.queryByTestId('wallet.infoWindow')).toBeNull();
  });

  describe("the owner's check before the addresses change", () => {
    const same = { ...stored, btc_wallet: 'TSame', advcash_wallet: 'TSame', iban_no: 'TSame' };

    beforeEach(() => backend.on('func=bankssave', { json: { message: 'Saved' } }));

    it("asks the phone's lock before a new address goes out, and saves nothing when it is cancelled", async () => {
      fakeOwnerCheck.outcome = 'cancelled';
      await show({ json: same });
      fireEvent.changeText(screen.getByTestId('wallet.address'), 'TNewAddress');
      await press('wallet.save');
      expect(fakeOwnerCheck.prompts).toEqual([{ reason: 'owner_check_reason', cancel: 'cancel' }]);
      expect(saves()).toEqual([]);
      expect(fakeDialogs.messages()).toEqual(['owner_check_cancelled']);
      expect(shown('wallet.address')).toBe('TNewAddress');
      expect(screen.queryByTestId('wallet.loading')).toBeNull();

      fakeOwnerCheck.outcome = 'passed';
      await press('wallet.save');
      expect(saves()).toEqual([expect.objectContaining({ btc_wallet: 'TNewAddress', iban_no: 'TNewAddress' })]);
    });

    it('asks nothing for a save that keeps the stored addresses', async () => {
      await show({ json: same });
      fireEvent.changeText(screen.getByTestId('wallet.uid'), 'TLB777');
      await press('wallet.saveUid');
      expect(saves()).toEqual([expect.objectContaining({ btc_wallet: 'TSame', uid: 'TLB777' })]);
      expect(fakeOwnerCheck.prompts).toEqual([]);
    });

    it('counts addresses a save makes equal as a change, and the saved ones as stored afterwards', async () => {
      // The stored second and third addresses differ from the first; a save writes the first into all three.
      await show();
      await press('wallet.saveUid');
      await press('wallet.saveUid');
      expect(saves()).toHaveLength(2);
      expect(fakeOwnerCheck.prompts).toHaveLength(1);
    });

    it('asks for the password on a phone without a lock and saves nothing on a wrong one', async () => {
      fakeOwnerCheck.hasLock = false;
      fakeSecureStore.data.set('password', 'Demo1234');
      await show({ json: same });
      fireEvent.changeText(screen.getByTestId('wallet.address'), 'TNewAddress');
      await press('wallet.save');
      fireEvent.changeText(screen.getByTestId('wallet.password.field'), 'Demo123');
      await press('wallet.password.confirm');
      expect(saves()).toEqual([]);
      expect(screen.getByTestId('wallet.password.wrong')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('wallet.password.field'), 'Demo1234');
      await press('wallet.password.confirm');
      expect(saves()).toEqual([expect.objectContaining({ btc_wallet: 'TNewAddress' })]);
      expect(fakeDialogs.messages()).toEqual(['Saved']);
    });
  });
});
