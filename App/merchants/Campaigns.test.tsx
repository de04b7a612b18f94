import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Campaigns from './Campaigns';
import { unreadableLists } from './unreadableAnswers.fixture';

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

  it('lets a keyboard reach the list, whose cards hold no control, so that its arrows scroll it', async () => {
    await showCampaigns({ json: [{ id: 1, title: 'Second coffee free', description: '', icerik: '', image_url: '' }] });
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
  });

  it('with an empty list says there are no campaigns', async () => {
    await showCampaigns({ json: [] });
    expect(screen.queryByTestId('campaigns.loading')).toBeNull();
    expect(screen.getByTestId('campaigns.empty')).toBeTruthy();
    expect(screen.queryByTestId('campaigns.failed')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no response', 'drop', ['Connection error']],
    ...unreadableLists.map(([name, reply]): [string, FakeReply, string[]] => [name, reply, []]),
  ])('with %s says the campaigns could not be loaded, and a retry shows them', async (_, reply, messages) => {
    await showCampaigns(reply);
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.queryByTestId('campaigns.loading')).toBeNull();
    expect(screen.queryByTestId('campaigns.empty')).toBeNull();
    expect(screen.getByTestId('campaigns.failed.text').props.children).toBe('campaigns_failed');

    backend.on('func=company', {
      json: [{ id: 3, title: 'Tea for two', description: '', icerik: '', image_url: '' }],
    });
    fireEvent.press(screen.getByTestId('campaigns.failed.retry'));
    expect(await screen.findByTestId('campaigns.item.0.title')).toHaveTextContent('Tea for two');
    expect(screen.queryByTestId('campaigns.failed')).toBeNull();
  });
});
