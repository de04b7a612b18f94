import { act, render, screen, waitFor } from '@testing-library/react-native';

import Splash from './account/Splash';
import { startUpEarly } from './account/startLoads';
import { AppShell } from './AppShell';
import * as screens from './navigation/screens';
import { createAppStore } from './state/store';
import { fakeKeyValue } from './testing/fakes/keyValue';
import { fakeRemoteConfig } from './testing/fakes/remoteConfig';
import { holdBack, installFakeBackend } from './testing/fakeBackend';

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

/** The app as it starts: the sequence begun as its code loads, then the root drawn with the same store. */
function startTheApp() {
  const store = createAppStore();
  const startUp = startUpEarly(store.dispatch, store.getState);
  render(<AppShell store={store} startUp={startUp} />);
  return store;
}

const settled = () => waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull());

it('draws its first frame without waiting for the safe area to be measured', async () => {
  render(<AppShell store={createAppStore()} startUp={null} />);
  // Nothing here measures the safe area, so a root waiting for it would draw nothing at all.
  expect(screen.getByTestId('splash.logo')).toBeTruthy();
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await settled();
});

it('on a first start, shows the logo until the sequence is over and then draws the start screen whole', async () => {
  startTheApp();
  expect(screen.getByTestId('start.curtain')).toBeTruthy();
  expect(screen.getByTestId('splash.logo')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();

  await waitFor(() => expect(screen.queryByTestId('start.curtain')).toBeNull());
  // Drawn once the visitor is known: no waiting state and no member's button in between.
  expect(screen.getByTestId('splash.login')).toBeTruthy();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(backend.urls().filter((u) => u.includes('func=applang'))).toHaveLength(1);
  await settled();
});

it('on a slow connection, draws the start screen after a short wait and lets it follow the answers', async () => {
  // The lists are in; the saved login, their last step, is slow to answer.
  fakeKeyValue.data.set('username', '905551112233');
  backend.on('/login?', { json: { result: 'false' } });
  const release = holdBack('/login?');
  startTheApp();
  expect(screen.getByTestId('start.curtain')).toBeTruthy();
  // The table has come but the sequence has not ended: the start screen shows its texts under its overlay.
  expect(await screen.findByTestId('splash.menu')).toBeTruthy();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.queryByTestId('start.curtain')).toBeNull();
  release();
  expect(await screen.findByTestId('splash.login')).toBeTruthy();
  await settled();
});

it('with a table kept from the last start, draws the start screen at once, translated', async () => {
  fakeKeyValue.data.set('translation_table', JSON.stringify([{ key: 'welcome', name: 'Welcome back', lang: 'en' }]));
  const release = holdBack('func=ulkelistesi');
  const store = createAppStore();
  const startUp = startUpEarly(store.dispatch, store.getState);
  // The kept table is read before the first frame, as when the app's code has just run.
  await act(() => startUp.kept);
  render(<AppShell store={store} startUp={startUp} />);
  expect(screen.queryByTestId('start.curtain')).toBeNull();
  expect(screen.getByText('Welcome back')).toBeTruthy();
  release();
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await settled();
});
