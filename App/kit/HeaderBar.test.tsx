import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getBarcode } from '../net/catalogue';
import { createAppStore } from '../state/store';
import type { MemberRecord } from '../state/types';
import { fakeDevice } from '../testing/fakes/device';
import { renderWithStore } from '../testing/render';
import { BarcodeAddressContext } from './BarcodeAddressContext';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

const Stack = createNativeStackNavigator();

/** Two screens: "Home" holds the bar under test and a link to "Other", whose bar can go back. */
function renderStack(props: HeaderBarProps, user: MemberRecord | null = null, loadHome?: 'onDemand') {
  function Home() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <HeaderBar {...props} />
        <Text>home screen</Text>
        <Pressable testID="go.other" onPress={() => navigation.navigate('Other')} />
      </>
    );
  }
  function Other() {
    return (
      <>
        <HeaderBar backenabled main testID="otherHeader" />
        <Text>other screen</Text>
      </>
    );
  }
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}>
        <Stack.Screen name="Home" component={loadHome ? lazy(async () => ({ default: Home })) : Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { user } },
  );
}

describe('HeaderBar', () => {
  it.each([
    ['drawn at once', undefined],
    ['loaded on demand', 'onDemand' as const],
  ])('calls onRefresh once on the first showing and once on every return, for a screen %s', async (_, loadHome) => {
    const onRefresh = jest.fn();
    renderStack({ onRefresh }, null, loadHome);
    await screen.findByText('home screen');
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);

    for (const returns of [2, 3]) {
      fireEvent.press(screen.getByTestId('go.other'));
      await screen.findByText('other screen');
      expect(onRefresh).toHaveBeenCalledTimes(returns - 1);
      fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(returns);
    }
  });

  it.each(['header.back', 'header.home'])('%s goes back one screen', async (button) => {
    renderStack({});
    fireEvent.press(await screen.findByTestId('go.other'));
    await screen.findByText('other screen');
    fireEvent.press(screen.getAllByTestId(button).at(-1)!);
    await act(async () => {});
    expect(screen.queryByText('other screen')).toBeNull();
  });

  it('shows only the buttons asked for, with the caller elements in order', async () => {
    renderStack({ secStart: <Text>S</Text>, right: <Text>R1</Text>, rightSecond: <Text>R2</Text> });
    await screen.findByText('home screen');
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.home')).toBeNull();
    expect(screen.queryByTestId('header.qr')).toBeNull();
    const texts = screen.getAllByText(/^(S|R1|R2)$/).map((node) => node.props.children);
    expect(texts).toEqual(['S', 'R1', 'R2']);
  });

  it('opens the QR window with the member code image, and closes it with Ok and with the back action', async () => {
    renderStack({ barcode: true }, { qcode: 'KS-2048' });
    fireEvent.press(await screen.findByTestId('header.qr'));
    expect(screen.getByTestId('header.qrWindow')).toBeTruthy();
    expect(screen.getByTestId('header.qrImage').props.source).toEqual({ uri: getBarcode('KS-2048') });

    fireEvent.press(screen.getByTestId('header.qrClose'));
    expect(screen.queryByTestId('header.qrWindow')).toBeNull();

    fireEvent.press(screen.getByTestId('header.qr'));
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('header.qrWindow')).toBeNull();
  });

  it('takes the QR address from the nearest provider, and draws only the empty frame under none', () => {
    const store = createAppStore({ user: { qcode: 'KS-2048' } });
    const { rerender } = render(
      <Provider store={store}>
        <BarcodeAddressContext value={(code) => `https://qr.example/${code}.png`}>
          <HeaderBar barcode />
        </BarcodeAddressContext>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header.qr'));
    expect(screen.getByTestId('header.qrImage').props.source).toEqual({ uri: 'https://qr.example/KS-2048.png' });

    rerender(
      <Provider store={store}>
        <HeaderBar barcode />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header.qr'));
    expect(screen.getByTestId('header.qrWindow')).toBeTruthy();
    expect(screen.queryByTestId('header.qrImage')).toBeNull();
  });

  it.each([
    ['no member', null],
    ['a member without a code', { user_id: 7 }],
  ])('draws an empty QR frame for %s', async (_, user) => {
    renderStack({ barcode: true }, user);
    fireEvent.press(await screen.findByTestId('header.qr'));
    expect(screen.getByTestId('header.qrWindow')).toBeTruthy();
    expect(screen.queryByTestId('header.qrImage')).toBeNull();
  });

  it.each([
    ['ios', 90, 40],
    ['android', 44, 0],
  ] as const)('on %s is %d high with %d above', async (os, height, top) => {
    fakeDevice.set({ os });
    renderStack({});
    await screen.findByText('home screen');
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({ height, paddingTop: top });
  });

  it('draws outside a navigator without failing', () => {
    renderWithStore(<HeaderBar backenabled onRefresh={jest.fn()} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('header.logo')).toBeTruthy();
  });
});
