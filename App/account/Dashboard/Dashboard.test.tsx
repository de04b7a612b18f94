import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../config';
import type { MapName } from '../../navigation/maps';
import { ShownMapContext } from '../../navigation/ShownMap';
import { setUser } from '../../state/actions';
import type { MemberRecord } from '../../state/types';
import { fakeAds } from '../../testing/fakes/ads';
import { fakeKeyValue } from '../../testing/fakes/keyValue';
import { fakeLinks } from '../../testing/fakes/links';
import { fakePush } from '../../testing/fakes/push';
import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { fakeShare } from '../../testing/fakes/share';
import { holdBack, installFakeBackend, type FakeReply } from '../../testing/fakeBackend';
import { renderWithStore } from '../../testing/render';
import { backendTime, describeInZones } from '../../testing/timeZones';
import { Dashboard } from './index';

const backend = installFakeBackend();

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const ago = (ms: number) => Date.now() - ms;

const member: MemberRecord = {
  user_id: 1001,
  qcode: 'AB12',
  country: 223,
  created_at: backendTime(ago(10 * dayMs + hourMs)),
};

const noticeAddress = `${config.ApiBase}/api/mobile?func=companylist&customer_id=1001`;
const bannersAddress = (lang: string) => `${config.ApiBase}/api/mobile?func=banners&lang=${lang}`;

/** Every other route shows its name and parameters, so a test can see where the dashboard went. */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const targets = ['Splash', 'Information', 'Campaigns', 'Fun', 'Signal', 'Ekibim', 'Kobi', 'ScreenRequestVornix', 'OnlineTrade'];
const Stack = createNativeStackNavigator();

type Options = { user?: MemberRecord | null; language?: string; map?: MapName };

function mountDashboard({ user = member, language = 'en', map = 'FullNavigator' }: Options = {}) {
  return renderWithStore(
    <ShownMapContext.Provider value={map}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={Dashboard} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShownMapContext.Provider>,
    { state: { user, language } },
  );
}

async function renderDashboard(options: Options = {}) {
  const result = mountDashboard(options);
  await screen.findByTestId('dashboard');
  await settle();
  return result;
}

const settle = () => act(async () => {});

beforeEach(() => {
  backend.on('func=companylist', { json: [] });
  backend.on('func=banners', { json: { banners: [] } });
});

// The backend writes `created_at` in UTC without a zone: the phone's own zone must not move a started day.
describeInZones('Dashboard days left', () => {
  it.each([
    ['10 days and 1 hour ago, as the backend writes it', () => backendTime(ago(10 * dayMs + hourMs)), '169'],
    // Read in a zone east of UTC this would count one started day more.
    ['9 days and 22 hours ago', () => backendTime(ago(10 * dayMs - 2 * hourMs)), '170'],
    ['10 days and 1 hour ago, in ISO form', () => new Date(ago(10 * dayMs + hourMs)).toISOString(), '169'],
    ['200 days and 1 hour ago', () => backendTime(ago(200 * dayMs + hourMs)), '-21'],
    ['not given', () => undefined, '0'],
    ['not a date', () => 'soon', '0'],
  ])('shows the premium days left for a member registered %s', async (_, createdAt, days) => {
    fakeKeyValue.data.set('payment', '3');
    await renderDashboard({ user: { ...member, created_at: createdAt() } });
    expect(screen.getByTestId('dashboard.days')).toHaveTextContent(`days_until ${days}`);
  });

  it('subscribes to the country topic, asks for an interstitial, and loads again for a changed member', async () => {
    const { store } = await renderDashboard();
    expect(fakePush.topics).toEqual(['223_country']);
    expect(fakeAds.count('interstitial')).toBe(1);

    act(() => {
      store.dispatch(setUser({ ...member, country: 31, created_at: backendTime(ago(2 * dayMs + hourMs)) }));
    });
    await settle();
    expect(fakePush.topics).toEqual(['223_country', '31_country']);
    expect(fakeAds.count('interstitial')).toBe(2);
    expect(backend.urls().filter((u) => u === noticeAddress)).toHaveLength(2);
    expect(screen.getByTestId('dashboard.days')).toHaveTextContent('days_until 177');
  });
});

describe('Dashboard', () => {
  it.each([
    ['"0": the free package, without a days line', '0', 'FreePacket', false],
    ['"3": the premium package', '3', 'PremiumPacket', true],
    ['missing: the premium package', null, 'PremiumPacket', true],
  ])('reads the package from `payment` %s', async (_, payment, name, withDays) => {
    if (payment !== null) fakeKeyValue.data.set('payment', payment);
    await renderDashboard();
    expect(within(screen.getByTestId('dashboard.package')).getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('dashboard.days') !== null).toBe(withDays);
  });

  it.each([
    ['+AB12', 'AB12'],
    ['A+B+C', 'AB+C'],
  ])('shows the saved referral code %s as %s', async (saved, shown) => {
    fakeKeyValue.data.set('refcode', saved);
    await renderDashboard();
    expect(screen.getByTestId('dashboard.refcode')).toHaveTextContent(shown, { exact: true });
  });

  it('shares the link with the code and language, opens the exchange, and the guide in that language', async () => {
    await renderDashboard({ language: 'ru' });
    fireEvent.press(screen.getByTestId('dashboard.share'));
    fireEvent.press(screen.getByTestId('dashboard.exchange'));
    await settle();
    const link = `${config.ShareSiteBase}/index.php?referer=AB12&lang=ru`;
    expect(fakeShare.shared).toEqual([{ message: link, url: link, title: 'Brindle', dialogTitle: 'Share' }]);
    expect(fakeLinks.opened).toEqual([config.ExchangeSiteAddress]);

    fireEvent.press(screen.getByTestId('dashboard.howToUse'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `Information ${JSON.stringify({ url: `${config.PlatformBase}/api/pages/user-guide/ru` })}`,
    );
  });

  it.each<[string, MapName, string]>([
    ['Fun', 'FullNavigator', 'dashboard.tile.Fun'],
    ['Signal', 'FullNavigator', 'dashboard.tile.Signal'],
    ['Ekibim', 'FullNavigator', 'dashboard.tile.Ekibim'],
    ['Signal', 'NoGamesNavigator', 'dashboard.tile.Signal'],
    ['Kobi', 'ReducedNavigator', 'dashboard.tile.Kobi'],
    ['Campaigns', 'ReducedNavigator', 'dashboard.bell'],
    ['ScreenRequestVornix', 'FullNavigator', 'dashboard.vornix'],
    ['OnlineTrade', 'FullNavigator', 'dashboard.tile.OnlineTrade'],
    ['OnlineTrade', 'ReducedNavigator', 'dashboard.tile.OnlineTrade'],
  ])('goes to %s in the %s from %s', async (route, map, control) => {
    await renderDashboard({ map });
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(screen.getByTestId('target')).toHaveTextContent(`${route} null`);
  });

  it('names the bell by what it stands for and the figure its badge shows', async () => {
    await renderDashboard();
    const bell = screen.getByTestId('dashboard.bell');
    const shown = within(bell).queryAllByText(/[\p{L}\p{N}]/u).map((text) => text.props.children);
    expect(shown).toEqual(['0']);
    expect(bell.props.accessibilityLabel).toBe('campaigns_button, 0 campaigns_new');
  });

  it('draws no control for a route the reduced map lacks, and the other tiles keep their order', async () => {
    await renderDashboard({ map: 'ReducedNavigator' });
    for (const control of ['dashboard.tile.Signal', 'dashboard.tile.Ekibim', 'dashboard.vornix']) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
    const tiles = screen.getAllByTestId(/^dashboard\.tile\./).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['dashboard.tile.Fun', 'dashboard.tile.Kobi', 'dashboard.tile.OnlineTrade']);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', { json: [] }],
    ['a first record without title', { json: [{ title: '', description: 'x' }, { title: 'Later' }] }],
    ['a record, not a list', { json: { title: 'Sale' } }],
    ['status 500', { status: 500, text: 'oops' }],
  ])('shows no notice for %s', async (_, reply) => {
    backend.on('func=companylist', reply);
    await renderDashboard();
    expect(backend.urls()).toContain(noticeAddress);
    expect(screen.queryByTestId('dashboard.notice')).toBeNull();
  });

  it('opens the first notice in the popup, once, until Ok is pressed', async () => {
    backend.on('func=companylist', {
      json: [
        { title: 'Spring sale', description: 'Double points all week', image_url: 'https://cdn.example/n.png' },
        { title: 'Older' },
      ],
    });
    await renderDashboard();
    const popup = screen.getByTestId('dashboard.notice');
    expect(within(popup).getByText('Spring sale')).toBeTruthy();
    expect(within(popup).getByText('Double points all week')).toBeTruthy();
    expect(within(popup).queryByText('Older')).toBeNull();
    // A modal dialog named by its title.
    expect(popup.props.role).toBe('dialog');
    expect(popup.props.accessibilityViewIsModal).toBe(true);
    expect(popup.props['aria-labelledby']).toBeTruthy();
    expect(popup.props['aria-labelledby']).toBe(within(popup).getByText('Spring sale').props.nativeID);
    fireEvent.press(screen.getByTestId('dashboard.notice.ok'));
    await settle();
    expect(screen.queryByTestId('dashboard.notice')).toBeNull();
  });

  it('keeps the changed member’s notice when the one for the member before arrives late', async () => {
    backend.on('customer_id=1001', { json: [{ title: 'For the member before' }] });
    backend.on('customer_id=2002', { json: [{ title: 'For this member' }] });
    const release = holdBack('customer_id=1001');
    const { store } = await renderDashboard();
    act(() => {
      store.dispatch(setUser({ ...member, user_id: 2002 }));
    });
    await settle();
    release();
    await settle();
    const popup = screen.getByTestId('dashboard.notice');
    expect(within(popup).getByText('For this member')).toBeTruthy();
    expect(within(popup).queryByText('For the member before')).toBeNull();
  });

  it('loads the banners in the language under the global overlay and shows them', async () => {
    backend.on('func=banners', { json: { banners: [{ image: 'https://cdn.example/b1.png' }] } });
    const { store } = await renderDashboard({ language: 'tr' });
    expect(backend.urls()).toContain(bannersAddress('tr'));
    expect(store.getState().adLoading).toBe(false);
    const image = screen.getByTestId('dashboard.banners.image.0');
    expect(image.props.source.uri).toMatch(/^https:\/\/cdn\.example\/b1\.png\?\S+$/);
  });

  it.each<[string, FakeReply]>([
    ['without banners', { json: { result: 'true' } }],
    ['with status 500', { status: 500, text: 'oops' }],
    ['lost', 'drop'],
  ])('takes the global overlay down when the banner answer comes %s', async (_, reply) => {
    backend.on('func=banners', reply);
    const { store } = await renderDashboard();
    expect(store.getState().adLoading).toBe(false);
    expect(screen.getByTestId('dashboard.banners.builtIn')).toBeTruthy();
  });

  it('takes the global overlay down when it has gone before the banners arrived', async () => {
    const { store, unmount } = mountDashboard();
    expect(store.getState().adLoading).toBe(true);
    unmount();
    await settle();
    expect(store.getState().adLoading).toBe(false);
  });

  it('logs out to Splash, removing the saved login and token and keeping package and code', async () => {
    fakeKeyValue.data.set('username', '994501234567');
    fakeKeyValue.data.set('payment', '3');
    fakeKeyValue.data.set('refcode', 'AB12');
    fakeSecureStore.data.set('password', 'secret');
    fakeSecureStore.data.set('token', 'Bearer t');
    const { store } = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.logout'));
    await settle();
    expect(screen.getByTestId('target')).toHaveTextContent('Splash null');
    expect(store.getState().user).toBeNull();
    expect([...fakeKeyValue.data.keys()].sort()).toEqual(['payment', 'refcode']);
    expect([...fakeSecureStore.data.keys()]).toEqual([]);
  });

  it('subscribes to no topic for a member without a country', async () => {
    await renderDashboard({ user: { ...member, country: undefined } });
    expect(fakePush.topics).toEqual([]);
  });
});
