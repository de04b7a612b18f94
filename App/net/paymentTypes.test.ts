import { config } from '../config';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { fetchPaymentTypes, type PaymentType } from './paymentTypes';

const backend = installFakeBackend();

describe('fetchPaymentTypes', () => {
  it('asks in the given language', async () => {
    backend.on('costumerpaymenttype', { json: [] });
    await fetchPaymentTypes('az');
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile?func=costumerpaymenttype&language=az`]);
  });

  it.each<[string, FakeReply, PaymentType[] | null]>([
    [
      'a list, keeping the rows with an id',
      { json: [{ id: 1, name: 'USDT (TRC-20)' }, { id: '2', name: 7 }, { name: 'No id' }, 'row', { id: null }] },
      [
        { id: 1, name: 'USDT (TRC-20)' },
        { id: '2', name: '7' },
      ],
    ],
    ['an empty list', { json: [] }, []],
    ['a record', { json: { msg: [{ id: 1 }] } }, null],
    ['status 500', { status: 500, json: [{ id: 1, name: 'x' }] }, null],
    ['an HTML page', { text: '<html></html>' }, null],
    ['no response', 'drop', null],
  ])('reads %s', async (_, reply, expected) => {
    backend.on('costumerpaymenttype', reply);
    await expect(fetchPaymentTypes('en')).resolves.toEqual(expected);
  });
});
