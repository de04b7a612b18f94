import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { type ActionAnswer, postAction, readActionAnswer } from './actionAnswer';
import { endpoints } from './catalogue';

const backend = installFakeBackend();

describe('readActionAnswer', () => {
  it.each<[string, number, unknown, ActionAnswer]>([
    ['a record under 200', 200, { result: 'true', message: 'Saved' }, { outcome: 'accepted', error: '', message: 'Saved' }],
    ['a record without result under 200', 200, { message: 'Saved' }, { outcome: 'accepted', error: '', message: 'Saved' }],
    ['an error', 200, { error: 'Too small', message: 'x' }, { outcome: 'refused', error: 'Too small', message: 'x' }],
    ['result "false"', 200, { result: 'false' }, { outcome: 'refused', error: '', message: '' }],
    ['result false', 200, { result: false, message: 'No' }, { outcome: 'refused', error: '', message: 'No' }],
    ['an error under 500', 500, { error: 'down' }, { outcome: 'refused', error: 'down', message: '' }],
    ['a record giving no reason under 500', 500, { message: 'Queued' }, { outcome: 'unconfirmed', error: '', message: 'Queued' }],
    ['a record under 201', 201, { result: 'true' }, { outcome: 'unconfirmed', error: '', message: '' }],
    ['nothing', 200, null, { outcome: 'unconfirmed', error: '', message: '' }],
    ['a text', 200, 'OK', { outcome: 'unconfirmed', error: '', message: '' }],
    ['a list', 200, [{ result: 'true' }], { outcome: 'unconfirmed', error: '', message: '' }],
    ['texts that are not texts', 200, { error: 7, message: { a: 1 } }, { outcome: 'refused', error: '7', message: '' }],
  ])('reads %s', (_, status, body, expected) => {
    expect(readActionAnswer(status, body)).toEqual(expected);
  });
});

describe('postAction', () => {
  const address = endpoints.addPaymentRequest;

  it.each<[string, FakeReply, ActionAnswer | null]>([
    ['an accepted answer', { json: { result: 'true' } }, { outcome: 'accepted', error: '', message: '' }],
    ['an HTML page', { text: '<html>Bad gateway</html>' }, { outcome: 'unconfirmed', error: '', message: '' }],
    ['no response', 'drop', null],
  ])('posts the body as JSON and reads %s', async (_, reply, expected) => {
    backend.on('addpaymentrequest', reply);
    await expect(postAction(address, { customer_id: 1, amount: '10' })).resolves.toEqual(expected);
    expect(backend.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${config.ApiBase}/api/mobile?func=addpaymentrequest`, { customer_id: 1, amount: '10' }],
    ]);
  });

  it('leaves the refusal to the client, which shows its error once', async () => {
    backend.on('addpaymentrequest', { json: { error: 'Too small' } });
    await postAction(address, {});
    expect(fakeDialogs.shown).toEqual([{ kind: 'alert', title: 'Error', message: 'Too small', onClose: undefined }]);
  });
});
