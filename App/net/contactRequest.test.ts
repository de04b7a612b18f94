import { config } from '../config';
import { installFakeBackend } from '../testing/fakeBackend';
import { sendContactMessage } from './contactRequest';

const backend = installFakeBackend();

describe('sendContactMessage', () => {
  it('posts the member, the type, the text as typed and the language to the platform backend', async () => {
    backend.on('contact-us', { json: { result: 'true', message: 'Thanks' } });
    const answer = await sendContactMessage(1001, 3, 'Puanım & "bonus" gelmedi', 'tr');
    expect(backend.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        `${config.PlatformBase}/api/contact-us`,
        { UserId: 1001, Type: 3, Message: 'Puanım & "bonus" gelmedi', Language: 'tr' },
      ],
    ]);
    expect(answer).toEqual({ outcome: 'accepted', error: '', message: 'Thanks' });
  });

  it('never takes an unreadable answer for a message delivered', async () => {
    backend.on('contact-us', { text: 'OK' });
    await expect(sendContactMessage(1, 1, '', 'en')).resolves.toMatchObject({ outcome: 'unconfirmed' });
  });
});
