import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Contact from './Contact';

const backend = installFakeBackend();
const contactAddress = `${config.PlatformBase}/api/contact-us`;

async function idle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function showContact(reply: FakeReply) {
  backend.on('contact-us', reply);
  renderScreen(Contact, { route: 'Contact', from: 'Login', state: { user: { user_id: 1001 }, language: 'tr' } });
  await idle();
}

async function send(message: string, type?: 1 | 2 | 3) {
  if (type) fireEvent.press(screen.getByTestId(`contact.type.${type}`));
  fireEvent.changeText(screen.getByTestId('contact.message'), message);
  fireEvent.press(screen.getByTestId('contact.send'));
  await idle();
}

const sentBodies = () => backend.requests.filter((r) => r.url === contactAddress).map((r) => r.body);
const delivered = { json: { result: 'true', message: 'Thank you for your wish!' } };

describe('Contact', () => {
  it.each<[string, number, 1 | 2 | 3 | undefined]>([
    ['untouched choice rows', 1, undefined],
    ['a suggestion', 2, 2],
    ['a complaint', 3, 3],
  ])('posts %s as Type %i with the member, the text and the language', async (_, type, choice) => {
    await showContact(delivered);
    if (choice === undefined) {
      expect(screen.getByTestId('contact.type.1').props.accessibilityState).toMatchObject({ checked: true });
    }
    await send('Dark mode, please', choice);
    expect(sentBodies()).toEqual([{ UserId: 1001, Type: type, Message: 'Dark mode, please', Language: 'tr' }]);
  });

  it('shows the answer and goes back once the message was delivered', async () => {
    await showContact(delivered);
    await send('Dark mode, please');
    expect(fakeDialogs.messages()).toEqual(['Thank you for your wish!']);
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    expect(screen.queryByTestId('contact')).toBeNull();
  });

  it('sends one message for two quick presses, and can send again once the first has been answered', async () => {
    await showContact({ text: '' });
    const release = holdBack('contact-us');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'Dark mode, please');
    // Both presses land before the screen draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(screen.getByTestId('contact.send'));
      fireEvent.press(screen.getByTestId('contact.send'));
    });
    await idle();
    release();
    await idle();
    expect(sentBodies()).toHaveLength(1);
    expect(fakeDialogs.messages()).toEqual(['contact_not_confirmed']);

    fireEvent.press(screen.getByTestId('contact.send'));
    await idle();
    expect(sentBodies()).toHaveLength(2);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      'an error answer',
      { json: { result: 'false', error: 'Too long', message: 'Too long' } },
      ['Too long', 'contact_not_sent'],
    ],
    ['a refusal with only a message', { json: { result: 'false', message: 'Write more' } }, ['Write more']],
    ['status 500', { status: 500, text: 'Internal Server Error' }, ['contact_not_confirmed']],
    ['an empty answer', { text: '' }, ['contact_not_confirmed']],
    ['an HTML page', { text: '<!doctype html><html><body>Maintenance</body></html>' }, ['contact_not_confirmed']],
    ['a text that is not JSON', { text: 'OK' }, ['contact_not_confirmed']],
    ['a list', { json: [{ result: 'true' }] }, ['contact_not_confirmed']],
    ['no response', 'drop', ['Connection error']],
  ])('after %s stays on the form with the text kept, ready to send again', async (_, reply, messages) => {
    await showContact(reply);
    await send('My points did not arrive', 3);
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.getByTestId('contact')).toBeTruthy();
    expect(screen.queryByTestId('contact.loading')).toBeNull();
    expect(screen.getByTestId('contact.message').props.value).toBe('My points did not arrive');
    expect(screen.getByTestId('contact.type.3').props.accessibilityState).toMatchObject({ checked: true });

    backend.on('contact-us', delivered);
    fireEvent.press(screen.getByTestId('contact.send'));
    await idle();
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]).toMatchObject({ Type: 3, Message: 'My points did not arrive' });
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
  });
});
