import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds } from '../testing/fakes/ads';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Ekibim from './Ekibim';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const teamAddress = `${config.ApiBase}/api/mobile?func=get_team_list&refcode=KSTDEMO`;
const teamUrls = () => backend.urls().filter((url) => url.includes('func=get_team_list'));

const member = (id: number, name: string, children?: unknown, status = 0) => ({ id, name, status, children });

// Ana has Bora, who has Cem, who has Deniz; Ece has nobody.
const team = {
  result: 'true',
  depthCount: { '1_c': 2, '2_c': 1, '3_c': 1, '4_c': 1 },
  msg: [
    member(11, 'Ana', [member(21, 'Bora', [member(31, 'Cem', [member(41, 'Deniz', [])], 1)])]),
    member(12, 'Ece'),
  ],
};

async function showTeam() {
  const result = renderScreen(Ekibim, {
    route: 'Ekibim',
    from: 'Login',
    state: { user: { user_id: 42, qcode: 'KSTDEMO' }, language: 'en' },
  });
  await screen.findByTestId('ekibim');
  await settle();
  return result;
}

const lines = () =>
  screen.queryAllByTestId(/^ekibim\.node\.[\d.]+$/).map((node) => String(node.props.accessibilityLabel));
const press = async (path: string) => {
  fireEvent.press(screen.getByTestId(`ekibim.node.${path}`));
  await settle();
};

describe('Ekibim', () => {
  it('asks for the team by the referral code once, and opens the tree level by level', async () => {
    backend.on('func=get_team_list', { json: team });
    await showTeam();
    expect(teamUrls()).toEqual([teamAddress]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.getByTestId('ekibim.total.value')).toHaveTextContent('5');
    expect(lines()).toEqual(['KSTDEMO, team_collapsed']);

    await press('0');
    expect(lines()).toEqual(['KSTDEMO, team_expanded', 'Ana, team_collapsed', 'Ece']);
    await press('0.0');
    await press('0.0.0');
    expect(lines()).toEqual([
      'KSTDEMO, team_expanded',
      'Ana, team_expanded',
      'Bora, team_expanded',
      'Cem, team_collapsed',
      'Ece',
    ]);
    // Hiding Ana's branch and showing it again brings it back as it was left.
    await press('0.0');
    expect(lines()).toEqual(['KSTDEMO, team_expanded', 'Ana, team_collapsed', 'Ece']);
    await press('0.0');
    expect(lines()).toHaveLength(5);
    expect(teamUrls()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['text and numbers, two levels missing', { '1_c': '3', '2_c': 5 }, 8, ['3', '5', '0', '0']],
    ['all four', { '1_c': 1, '2_c': '2', '3_c': 3, '4_c': '4' }, 10, ['1', '2', '3', '4']],
    ['unreadable counts', { '1_c': 'many', '2_c': null, '3_c': '2.9', '4_c': {} }, 2, ['0', '0', '2', '0']],
  ])('counts %s', async (_, depthCount, total, levels) => {
    backend.on('func=get_team_list', { json: { depthCount, msg: [] } });
    await showTeam();
    expect(screen.getByTestId('ekibim.total.value')).toHaveTextContent(String(total), { exact: true });
    expect([1, 2, 3, 4].map((level) => screen.getByTestId(`ekibim.level.${level}.value`).props.children)).toEqual(
      levels,
    );
  });

  it('shows a member without a team the root alone, as a leaf that does nothing', async () => {
    backend.on('func=get_team_list', { json: { depthCount: {}, msg: [] } });
    await showTeam();
    expect(screen.getByTestId('ekibim.total.value')).toHaveTextContent('0');
    expect(lines()).toEqual(['KSTDEMO']);
    await press('0');
    expect(lines()).toEqual(['KSTDEMO']);
  });

  it('opens members who share an id together, and draws nodes without children as leaves', async () => {
    const twins = [member(7, 'Fidan', [member(8, 'Gül')]), member(7, 'Hasan', [member(9, 'Ilkin')]), { id: 10 }];
    backend.on('func=get_team_list', { json: { depthCount: { '1_c': 3 }, msg: twins } });
    await showTeam();
    await press('0');
    await press('0.1');
    expect(lines()).toEqual([
      'KSTDEMO, team_expanded',
      'Fidan, team_expanded',
      'Gül',
      'Hasan, team_expanded',
      'Ilkin',
      '',
    ]);
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, json: team }],
    ['a text that is not JSON', { text: 'Fatal error' }],
    ['a list', { json: [team] }],
    ['a record with neither counts nor a team', { json: { result: 'false', depthCount: 'none', msg: { id: 1 } } }],
  ])('with %s shows a way back and a retry instead of an endless spinner', async (_, reply) => {
    backend.on('func=get_team_list', reply);
    await showTeam();
    expect(screen.queryByTestId('ekibim.loading')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('ekibim.failed')).toBeTruthy();

    backend.on('func=get_team_list', { json: team });
    const release = holdBack('func=get_team_list');
    fireEvent.press(screen.getByTestId('ekibim.retry'));
    expect(screen.getByTestId('ekibim.loading')).toBeTruthy();
    release();
    await settle();
    expect(teamUrls()).toEqual([teamAddress, teamAddress]);
    expect(screen.queryByTestId('ekibim.loading')).toBeNull();
    expect(lines()).toEqual(['KSTDEMO, team_collapsed']);
  });

  it('reads a team answer of odd shape without falling over', async () => {
    backend.on('func=get_team_list', { json: { depthCount: { '1_c': 'many' }, msg: { id: 1 } } });
    await showTeam();
    expect(screen.getByTestId('ekibim.total.value')).toHaveTextContent('0');
    expect(lines()).toEqual(['KSTDEMO']);
  });

  it('goes back from the tree', async () => {
    backend.on('func=get_team_list', { json: team });
    await showTeam();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
  });
});
