import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { LoadBoundary } from './LoadBoundary';

describe('LoadBoundary', () => {
  it('stands in for a part whose code could not be fetched, and the rest of the screen stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lost = lazy(() => Promise.reject(new Error('offline')));
    render(
      <View>
        <Text>Log in</Text>
        <LoadBoundary fallback={<Text>without the list</Text>}>
          <Suspense fallback={null}>
            <Lost />
          </Suspense>
        </LoadBoundary>
      </View>,
    );
    expect(await screen.findByText('without the list')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('draws its part when it loads', async () => {
    const Found = lazy(() => Promise.resolve({ default: () => <Text>the list</Text> }));
    render(
      <LoadBoundary fallback={<Text>without the list</Text>}>
        <Suspense fallback={null}>
          <Found />
        </Suspense>
      </LoadBoundary>,
    );
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(screen.queryByText('without the list')).toBeNull();
  });
});
