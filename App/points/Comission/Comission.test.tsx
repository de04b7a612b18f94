import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { fakeDialogs } from '../../testing/fakes/dialogs';
import { fakeOwnerCheck } from '../../testing/fakes/ownerCheck';
import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { type FakeReply, holdBack, installFakeBackend } from '../../testing/fakeBackend';
import { renderScreen } from '../../testing/renderScreen';
import Comission from './index';

const backend = installFakeBackend();
const api = `${config.ApiBase}/api/mobile?func=`;
const payoutUrl = `${api}addpaymentrequest`;

type Totals = { toplamcom?: unknown; toplamodenen?: unknown };

function commissions(totals: Totals, msg: unknown = []): FakeReply {
  return { json: { result: 'true', opeation: [totals], msg } };
}

function answer({
  summary = commissions({ toplamcom: '20.00', toplamodenen: '' }),
  history = { json: { result: 'true', msg: [] } },
}: { summary?: FakeReply; history?: FakeReply } = {}) {
  backend.on('func=comission', summary);
  backend.on('func=costumerpaymenttype', {
    json: [
      { id: 1, name: 'USDT (TRC-20)' },
      { id: 2, name: 'Bank transfer' },
    ],
  });
  backend.on('func=get_comission_history', history);
}

async function idle() {
  for (let i = 0; i < 12; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function show() {
  renderScreen(Comission, { route: 'Comission', from: 'Login', state: { user: { user_id: 42 }, language: 'ru' } });
  await idle();
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const payouts = () => backend.requests.filter((request) => request.url === payoutUrl);

async function ask(amount: string) {
  fireEvent.changeText(screen.getByTestId('comission.amount'), amount);
  fireEvent.press(screen.getByTestId('comission.submit'));
  await idle();
}

async function choose(row: number) {
  fireEvent.press(screen.getByTestId('comission.paymentType'));
  fireEvent.press(screen.getByTestId(`comission.paymentType.row.${row}`));
  fireEvent.press(screen.getByTestId('comission.paymentType.ok'));
  await idle();
}

describe('Comission', () => {
  it('loads the summary, the payment types and the history in turn, and shows them', async () => {
    answer({
      summary: commissions({ toplamcom: '25.50', toplamodenen: '10' }, [
        { id: 3, vrx_code: 'KSR4958', usd_value: 5, created_at: '2026-03-07 22:15:00', active: 0 },
        { id: 2, vrx_code: 'KSR5095', usd_value: '2.5', created_at: '2025-11-30 08:00:00', active: 1 },
      ]),
      history: { json: { msg: [{ id: 9, request_date: '2026-02-01 09:12:00', amount: 10 }] } },
    });
    await show();
    expect(backend.urls()).toEqual([
      `${api}comission&user_id=42`,
      `${api}costumerpaymenttype&language=ru`,
      `${api}get_comission_history&user_id=42`,
    ]);
    expect(screen.queryByTestId('comission.loading')).toBeNull();
    expect(screen.getByTestId('comission.entry.0').props.accessibilityLabel).toBe(
      'KSR4958, 07-03-2026, 5.00 USDT, pending_total',
    );
    expect(text('comission.entry.1.date')).toBe('30-11-2025');
    expect([text('comission.available'), text('comission.used'), text('comission.pending')]).toEqual([
      'available_total :15.50 USDT',
      'toplam_kullanilmis :10.00 USDT',
      'pending_total :5.00 USDT',
    ]);
    expect(screen.getByTestId('comission.history.0').props.accessibilityLabel).toBe('01.02.2026, 10.00 USDT');
    expect(screen.queryByTestId('comission.formCover')).toBeNull();
  });

  it('adds up the pending entries and counts an empty paid-out total as 0', async () => {
    answer({
      summary: commissions({ toplamcom: '8.5', toplamodenen: '' }, [
        { vrx_code: 'A', usd_value: 5, created_at: '2026-01-01', active: 0 },
        { vrx_code: 'B', usd_value: 2.5, created_at: '2026-01-01', active: 1 },
        { vrx_code: 'C', usd_value: 1, created_at: '2026-01-01', active: '0' },
      ]),
    });
    await show();
    expect(text('comission.pending')).toBe('pending_total :6.00 USDT');
    expect(text('comission.used')).toBe('toplam_kullanilmis :0.00 USDT');
    expect(text('comission.available')).toBe('available_total :8.50 USDT');
  });

  it('covers the form below 10 USDT available, so nothing can be asked', async () => {
    answer({ summary: commissions({ toplamcom: '19.99', toplamodenen: '10' }) });
    await show();
    expect(screen.getByTestId('comission.formCover')).toBeTruthy();
    // Hidden from screen readers too; pressed all the same, it does nothing.
    expect(screen.queryByTestId('comission.submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comission.amount', { includeHiddenElements: true }), '10');
    fireEvent.press(screen.getByTestId('comission.submit', { includeHiddenElements: true }));
    await idle();
    expect(payouts()).toEqual([]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each<[string, string, Totals, string]>([
    ['below the minimum', '9', { toplamcom: 25 }, 'komisyon_min_alert_valid'],
    ['not a number', '10 USDT', { toplamcom: 25 }, 'komisyon_min_alert_valid'],
    ['more than available', '13', { toplamcom: 12 }, 'not_enough_credit'],
    ['more than available by decimals', '15.9', { toplamcom: '15.2' }, 'not_enough_credit'],
  ])('refuses an amount %s without a request, keeping the amount', async (_, amount, totals, message) => {
    answer({ summary: commissions(totals) });
    await show();
    await ask(amount);
    expect(fakeDialogs.messages()).toEqual([message]);
    expect(payouts()).toEqual([]);
    expect(screen.getByTestId('comission.amount').props.value).toBe(amount);
    expect(screen.queryByTestId('comission.loading')).toBeNull();
  });

  it('sends payment type 1 when none was chosen, confirms and leaves', async () => {
    answer();
    backend.on('func=addpaymentrequest', { json: { result: 'true', message: 'Received' } });
    await show();
    await ask('10');
    expect(payouts().map((request) => [request.method, request.body])).toEqual([
      ['POST', { customer_id: 42, amount: '10', paymentType: 1 }],
    ]);
    expect(fakeDialogs.messages()).toEqual(['commission_payment_request']);
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();
  });

  it('refuses payment type 2, forgets the choice, and then sends type 1', async () => {
    answer();
    backend.on('func=addpaymentrequest', { json: { result: 'true' } });
    await show();
    await choose(1);
    expect(text('comission.paymentType.caption')).toBe('Bank transfer');
    await ask('10');
    expect(fakeDialogs.messages()).toEqual(['alert_payment_type_valid']);
    expect(payouts()).toEqual([]);
    // The list shows what a request now carries: no choice, which is the first method.
    expect(text('comission.paymentType.caption')).toBe('your_choice');

    act(() => fakeDialogs.press());
    fireEvent.press(screen.getByTestId('comission.submit'));
    await idle();
    expect(payouts().map((request) => request.body)).toEqual([{ customer_id: 42, amount: '10', paymentType: 1 }]);
  });

  it('counts the first ticked type in the order of the list', async () => {
    answer();
    await show();
    fireEvent.press(screen.getByTestId('comission.paymentType'));
    fireEvent.press(screen.getByTestId('comission.paymentType.row.1'));
    fireEvent.press(screen.getByTestId('comission.paymentType.row.0'));
    fireEvent.press(screen.getByTestId('comission.paymentType.ok'));
    backend.on('func=addpaymentrequest', { json: { result: 'true' } });
    await ask('12');
    expect(payouts().map((request) => request.body)).toEqual([{ customer_id: 42, amount: '12', paymentType: 1 }]);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      'a refusal',
      { json: { result: 'false', error: 'The minimum payout is 10 USDT.' } },
      ['The minimum payout is 10 USDT.'],
    ],
    ['status 500', { status: 500, text: 'Internal Server Error' }, ['payout_not_confirmed']],
    ['status 500 with a record giving no reason', { status: 500, json: { message: 'Queued' } }, ['payout_not_confirmed']],
    ['result false without a reason', { json: { result: 'false' } }, ['payout_not_confirmed']],
    ['an empty answer', { text: '' }, ['payout_not_confirmed']],
    ['an HTML page', { text: '<!doctype html><html><body>Maintenance</body></html>' }, ['payout_not_confirmed']],
    ['a text that is not JSON', { text: 'OK' }, ['payout_not_confirmed']],
    ['a list', { json: [{ result: 'true' }] }, ['payout_not_confirmed']],
    ['no response', 'drop', ['Connection error']],
  ])('after %s, says so and stays on the form as it was', async (_, reply, messages) => {
    answer();
    backend.on('func=addpaymentrequest', reply);
    await show();
    await ask('10.5');
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(fakeDialogs.messages()).not.toContain('commission_payment_request');
    expect(screen.getByTestId('comission')).toBeTruthy();
    expect(screen.getByTestId('comission.amount').props.value).toBe('10.5');
    expect(screen.queryByTestId('comission.loading')).toBeNull();
  });

  it('sends one request for two quick presses, and asks its owner once', async () => {
    answer();
    backend.on('func=addpaymentrequest', { json: { result: 'true' } });
    await show();
    const release = holdBack('func=addpaymentrequest');
    fireEvent.changeText(screen.getByTestId('comission.amount'), '10');
    // Both presses land before the screen draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(screen.getByTestId('comission.submit'));
      fireEvent.press(screen.getByTestId('comission.submit'));
    });
    await idle();
    expect(fakeOwnerCheck.prompts).toHaveLength(1);
    release();
    await idle();
    expect(payouts()).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, json: { error: 'down' } }],
    ['not JSON', { text: '<html>' }],
    ['a list', { json: [] }],
    ['a record without a summary', { json: { result: 'false' } }],
  ])('with %s for the summary, loads nothing else and offers a retry', async (_, reply) => {
    answer({ summary: reply });
    await show();
    expect(backend.urls()).toEqual([`${api}comission&user_id=42`]);
    expect(screen.queryByTestId('comission.loading')).toBeNull();
    expect(screen.getByTestId('comission.formCover')).toBeTruthy();
    expect(text('comission.available')).toBe('available_total :–');

    answer();
    fireEvent.press(screen.getByTestId('comission.failed.retry'));
    await idle();
    expect(text('comission.available')).toBe('available_total :20.00 USDT');
    expect(screen.queryByTestId('comission.failed')).toBeNull();
  });

  it('skips the history when the payment types bring nothing, and still opens the form', async () => {
    answer();
    backend.on('func=costumerpaymenttype', { status: 500, text: '' });
    await show();
    expect(backend.urls()).toEqual([`${api}comission&user_id=42`, `${api}costumerpaymenttype&language=ru`]);
    expect(screen.queryByTestId('comission.loading')).toBeNull();
    expect(screen.queryByTestId('comission.formCover')).toBeNull();
  });

  it.each<[string, string]>([
    ['the payment types', 'func=costumerpaymenttype'],
    ['the history', 'func=get_comission_history'],
  ])('says the payout history could not be loaded when %s bring nothing, and loads it on a retry', async (_, func) => {
    answer({ history: { json: { msg: [{ id: 9, request_date: '2026-02-01 09:12:00', amount: 10 }] } } });
    backend.on(func, { text: '<html>Bad gateway</html>' });
    await show();
    expect(screen.getByTestId('comission.historyFailed')).toBeTruthy();
    expect(screen.queryByTestId('comission.noHistory')).toBeNull();
    expect(text('comission.available')).toBe('available_total :20.00 USDT');

    answer({ history: { json: { msg: [{ id: 9, request_date: '2026-02-01 09:12:00', amount: 10 }] } } });
    fireEvent.press(screen.getByTestId('comission.historyFailed.retry'));
    await idle();
    expect(screen.queryByTestId('comission.historyFailed')).toBeNull();
    expect(screen.getByTestId('comission.history.0').props.accessibilityLabel).toBe('01.02.2026, 10.00 USDT');
    expect(screen.queryByTestId('comission.loading')).toBeNull();
  });

  it('says there are no payouts yet only when the history came and is empty', async () => {
    answer();
    await show();
    expect(screen.getByTestId('comission.noHistory')).toBeTruthy();
    expect(screen.queryByTestId('comission.historyFailed')).toBeNull();
  });

  it('shows malformed entries as they came, without a crash', async () => {
    answer({
      summary: commissions({ toplamcom: 'lots', toplamodenen: null }, [
        'not a record',
        { vrx_code: 7, usd_value: 'abc', created_at: 'yesterday', active: 0 },
        { created_at: null },
      ]),
      history: { json: { msg: [{ request_date: 12, amount: null }, 5] } },
    });
    await show();
    expect(screen.getByTestId('comission.entry.0').props.accessibilityLabel).toBe('7, yesterday, –, pending_total');
    expect(text('comission.entry.1.date')).toBe('–');
    expect(screen.queryByTestId('comission.entry.2')).toBeNull();
    expect(text('comission.available')).toBe('available_total :0.00 USDT');
    expect(screen.getByTestId('comission.history.0').props.accessibilityLabel).toBe('12, –');
  });

  it('opens and closes the information window', async () => {
    answer();
    await show();
    fireEvent.press(screen.getByTestId('comission.info'));
    expect(screen.getByTestId('comission.infoWindow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comission.infoWindow.ok'));
    expect(screen.queryByTestId('comission.infoWindow')).toBeNull();
  });

  describe("the owner's check before a payout", () => {
    beforeEach(() => {
      answer();
      backend.on('func=addpaymentrequest', { json: { result: 'true' } });
    });

    it("asks the phone's lock with translated texts, then posts once", async () => {
      await show();
      await ask('10');
      expect(fakeOwnerCheck.prompts).toEqual([{ reason: 'owner_check_reason', cancel: 'cancel' }]);
      expect(payouts()).toHaveLength(1);
      expect(fakeDialogs.messages()).toEqual(['commission_payment_request']);
    });

    it.each<[string, 'cancelled' | 'failed' | 'locked', string]>([
      ['cancelled', 'cancelled', 'owner_check_cancelled'],
      ['failed', 'failed', 'owner_check_failed'],
      ['locked after too many tries', 'locked', 'owner_check_locked'],
    ])('posts nothing when the check was %s, says why and keeps the form', async (_, outcome, message) => {
      fakeOwnerCheck.outcome = outcome;
      await show();
      await ask('10');
      expect(payouts()).toEqual([]);
      expect(fakeDialogs.messages()).toEqual([message]);
      expect(screen.getByTestId('comission.amount').props.value).toBe('10');
      expect(screen.queryByTestId('comission.loading')).toBeNull();
    });

    it('asks nothing before the checks of the amount and the balance', async () => {
      await show();
      await ask('25');
      expect(fakeDialogs.messages()).toEqual(['not_enough_credit']);
      expect(fakeOwnerCheck.prompts).toEqual([]);
    });

    describe('on a phone without a lock', () => {
      beforeEach(() => {
        fakeOwnerCheck.hasLock = false;
        fakeSecureStore.data.set('password', 'Demo1234');
      });

      const enter = async (password: string) => {
        fireEvent.changeText(screen.getByTestId('comission.password.field'), password);
        fireEvent.press(screen.getByTestId('comission.password.confirm'));
        await idle();
      };

      it('posts nothing on a wrong password and says so, then posts once on the right one', async () => {
        await show();
        await ask('10');
        expect(screen.getByTestId('comission.password.field').props.secureTextEntry).toBe(true);
        await enter('demo1234');
        expect(payouts()).toEqual([]);
        expect(screen.getByTestId('comission.password.wrong')).toBeTruthy();
        expect(screen.getByTestId('comission.password.field').props.value).toBe('');

        await enter('Demo1234');
        expect(screen.queryByTestId('comission.password')).toBeNull();
        expect(payouts().map((request) => request.body)).toEqual([{ customer_id: 42, amount: '10', paymentType: 1 }]);
        expect(fakeDialogs.messages()).toEqual(['commission_payment_request']);
      });

      it('posts nothing when the member cancels, and says so', async () => {
        await show();
        await ask('10');
        fireEvent.press(screen.getByTestId('comission.password.cancel'));
        await idle();
        expect(payouts()).toEqual([]);
        expect(screen.queryByTestId('comission.password')).toBeNull();
        expect(fakeDialogs.messages()).toEqual(['owner_check_cancelled']);
      });
    });
  });
});
