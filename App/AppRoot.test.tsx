import { render, screen, waitFor } from '@testing-library/react-native';

import Splash from './account/Splash';
import * as screens from './navigation/screens';
import { fakeRemoteConfig } from './testing/fakes/remoteConfig';
import { installFakeBackend } from './testing/fakeBackend';

const backend = installFakeBackend();

// Jest cannot load the maps' on-demand screens, so the start screen is handed in directly.
const realScreenFor = screens.screenFor;
beforeEach(() => {
  jest.spyOn(screens, 'screenFor').mockImplementation((route) => (route === 'Splash' ? Splash : realScreenFor(route)));
  fakeRemoteConfig.holdFetch = true;
  backend
    .on('func=ulkelistesi', { json: [] })
    .on('func=applang', { json: [{ key: 'welcome', name: 'Welcome', lang: 'en' }] })
    .on('func=sektorlist', { json: [] })
    .on('func=banners', { json: { banners: [] } });
});

it('draws the start screen in its first drawing, without waiting for the safe area to be measured', async () => {
  // Loaded here, so that the requests it sends as it loads meet the fake backend.
  const { default: AppRoot } = await import('./AppRoot');
  render(<AppRoot />);
  // Nothing here measures the safe area, so a root waiting for it would draw nothing at all.
  expect(screen.getByTestId('splash.logo')).toBeTruthy();
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull());
});
