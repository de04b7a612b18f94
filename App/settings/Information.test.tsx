import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/render';
import Information from './Information';

const Stack = createNativeStackNavigator();

function renderWith(params: object | undefined) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Information" component={Information} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Information', () => {
  it('shows the page at the url it was opened with, under a bar with a back button', async () => {
    renderWith({ url: 'https://shop.example.com/guide?id=7' });
    const page = await screen.findByTestId('information.page');
    expect(page.props.source).toEqual({ uri: 'https://shop.example.com/guide?id=7' });
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    // Links inside the page pass the same check.
    const allow = page.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([allow({ url: 'https://shop.example.com/next' }), allow({ url: 'file:///data/app.db' })]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a file address', { url: 'file:///etc/hosts' }],
    ['a url that is not text', { url: 42 }],
    ['no url', undefined],
  ])('shows an empty page for %s', async (_, params) => {
    renderWith(params);
    const page = await screen.findByTestId('information.page');
    expect(page.props.source).toBeUndefined();
    expect(screen.getByTestId('information')).toBeOnTheScreen();
  });
});
