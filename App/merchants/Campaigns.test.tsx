import { act, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Campaigns from './Campaigns';

const backend = installFakeBackend();

async function showCampaigns(reply: FakeReply) {
  backend.on('func=company', reply);
  renderScreen(Campaigns, { route: 'Campaigns', from: 'Login', state: { user: { user_id: 1001 } } });
  for (let i = 0; i < 6; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('Campaigns', () => {
  it('asks with the member id appended bare and shows a card per campaign', async () => {
    await showCampaigns({
      json: [
        {
          id: 1,
          title: 'Second coffee free',
          description: 'Weekdays until 11',
          icerik: 'Order any coffee.',
          image_url: '',
        },
        { id: 2, title: '20% off', description: '', icerik: 'First visit.', image_url: 'https://cdn.example/c.png' },
      ],
    });
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile?func=company&1001`]);
    expect(screen.queryByTestId('campaigns.loading')).toBeNull();
    expect(screen.getByTestId('campaigns.item.0.title').props.children).toBe('Second coffee free');
    expect(screen.getByTestId('campaigns.item.1.title').props.children).toBe('20% off');
    expect(screen.queryByTestId('campaigns.empty')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['an empty list', { json: [] }, []],
    ['no response', 'drop', ['Connection error']],
    ['not JSON', { text: 'oops' }, []],
    ['status 500', { status: 500, json: { error: 'down' } }, []],
  ])('with %s shows the empty state, never a busy overlay that stays', async (_, reply, messages) => {
    await showCampaigns(reply);
    expect(screen.queryByTestId('campaigns.loading')).toBeNull();
    expect(screen.getByTestId('campaigns.empty')).toBeTruthy();
    expect(fakeDialogs.messages()).toEqual(messages);
  });
});
