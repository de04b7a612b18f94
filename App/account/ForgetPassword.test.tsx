import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { endpoints } from '../net/catalogue';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import ForgetPassword from './ForgetPassword';

const backend = installFakeBackend();

const Stack = createNativeStackNavigator();

function LoginStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="go.recovery" onPress={() => navigation.navigate('ForgetPassword')}>
      <Text>login screen</Text>
    </Pressable>
  );
}

/** Opens the recovery screen from a login screen, as the member does. */
async function openRecovery(language = 'en') {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { user: null, language } },
  );
  fireEvent.press(await screen.findByTestId('go.recovery'));
  await screen.findByTestId('forgetpassword');
}

// Booleans, not elements: a failed match on an element prints its whole tree, which is slow.
const busy = () => screen.queryByTestId('forgetpassword.loading') !== null;
const onRecovery = () => screen.queryByTestId('forgetpassword') !== null;
const alerts = () => fakeDialogs.shown.map((d) => (d.kind === 'alert' ? [d.title, d.message] : d));

async function send(text: string) {
  if (text !== '') fireEvent.changeText(screen.getByTestId('forgetpassword.email'), text);
  fireEvent.press(screen.getByTestId('forgetpassword.send'));
  expect(busy()).toBe(true);
  await waitFor(() => expect(busy()).toBe(false));
}

describe('ForgetPassword', () => {
  it.each([
    [
      'accepted',
      { json: { result: 'true', mesaj: 'We have mailed you a link' } },
      false,
      [['We have mailed you a link', '']],
    ],
    [
      'refused',
      { json: { result: 'false', errortext: 'No member has this address' } },
      true,
      [['No member has this address', '']],
    ],
    ['refused without a reason', { json: { result: 'false' } }, true, [['', '']]],
    [
      'not answered',
      'drop',
      true,
      [
        ['', 'Connection error'],
        ['', 'service_unreachable'],
      ],
    ],
    ['answered with status 500', { status: 500, text: 'Internal Server Error' }, true, [['', 'service_unreachable']]],
    ['answered with a page, not a record', { text: '<html>maintenance</html>' }, true, [['', 'service_unreachable']]],
    ['answered with a list', { json: [{ result: 'true', mesaj: 'sent' }] }, true, [['', 'service_unreachable']]],
  ] as [string, FakeReply, boolean, string[][]][])(
    '%s: its dialog, busy only while it waits',
    async (_, reply, stays, dialogs) => {
      backend.on('func=sifremiunuttum', reply);
      await openRecovery();
      await send('ali@example.com');
      await waitFor(() => expect(onRecovery()).toBe(stays));
      expect(alerts()).toEqual(dialogs);
    },
  );

  it.each([
    ['nothing', '', ''],
    ['blanks and capitals', ' Ali.Veli@Ex.com ', '%20Ali.Veli%40Ex.com%20'],
    ['"&", "#", "%", quotes and non-Latin letters', `a&b#c%"' ж`, `a%26b%23c%25%22'%20%D0%B6`],
  ])('sends %s exactly as typed, percent-encoded, then the language of the screen', async (_, typed, sent) => {
    await openRecovery('ru');
    await send(typed);
    expect(backend.urls()).toEqual([`${endpoints.sifremiunuttum}${sent}&language=ru`]);
  });

  it('goes back with its back button, sending nothing', async () => {
    await openRecovery();
    fireEvent.press(screen.getByTestId('forgetpassword.back'));
    await waitFor(() => expect(onRecovery()).toBe(false));
    expect(backend.urls()).toEqual([]);
  });
});
