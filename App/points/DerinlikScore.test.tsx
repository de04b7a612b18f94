import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import DerinlikScore from './DerinlikScore';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const summaryAddress = (type: number) => `${config.ApiBase}/api/mobile?func=mypoints&customer_id=42&type=${type}`;

const figures = (kind: string) =>
  [1, 2, 3, 4].map((level) => screen.getByTestId(`derinlikScore.${kind}.${level}.value`).props.children);

async function showDepth(params?: object) {
  renderScreen(DerinlikScore, { route: 'DerinlikScore', from: 'Fun', params, state: { user: { user_id: 42 } } });
  await screen.findByTestId('derinlikScore');
  await settle();
}

describe('DerinlikScore', () => {
  it('shows the confirmed and pending figures of each level as they came', async () => {
    await showDepth({
      derinlik: {
        birinciDerinlikPuanOnayli: 253,
        birinciDerinlikPuanOnaysiz: '144',
        ikinciDerinlikPuanOnayli: 1.5,
        ikinciDerinlikPuanOnaysiz: 0,
        ucuncuDerinlikPuanOnayli: '17.25',
        ucuncuDerinlikPuanOnaysiz: 6,
        dorduncuDerinlikPuanOnayli: 0,
        dorduncuDerinlikPuanOnaysiz: 80,
      },
    });
    expect(figures('confirmed')).toEqual(['253', '1.5', '17.25', '0']);
    expect(figures('pending')).toEqual(['144', '0', '6', '80']);
    expect(backend.urls()).toEqual([]);
  });

  it('shows the labels with blank figures for a summary whose figures are not numbers', async () => {
    await showDepth({ derinlik: { birinciDerinlikPuanOnayli: 'abc', ikinciDerinlikPuanOnaysiz: null } });
    expect(figures('confirmed')).toEqual(['', '', '', '']);
    expect(figures('pending')).toEqual(['', '', '', '']);
    expect(screen.getByTestId('derinlikScore.confirmed.1').props.accessibilityLabel).toBe('first_depth');
    expect(backend.urls()).toEqual([]);
  });

  it.each<[string, object | undefined, number]>([
    ['an empty summary', { derinlik: {}, filter: 2 }, 2],
    ['no summary at all', undefined, 1],
    ['a summary that is not a record', { derinlik: 'none', filter: 3 }, 3],
  ])('asks for the summary itself when handed %s', async (_, params, period) => {
    backend.on('func=mypoints', { json: { birinciDerinlikPuanOnayli: 9, dorduncuDerinlikPuanOnaysiz: '4' } });
    await showDepth(params);
    expect(backend.urls()).toEqual([summaryAddress(period)]);
    expect(figures('confirmed')).toEqual(['9', '', '', '']);
    expect(figures('pending')).toEqual(['', '', '', '4']);
    expect(screen.queryByTestId('derinlikScore.loading')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, json: {} }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a list', { json: [] }],
  ])('after %s says the figures did not come and loads them on a retry', async (_, reply) => {
    backend.on('func=mypoints', reply);
    await showDepth({ derinlik: {}, filter: 2 });
    expect(screen.getByTestId('derinlikScore.failed')).toBeTruthy();
    expect(screen.queryByTestId('derinlikScore.loading')).toBeNull();
    expect(figures('confirmed')).toEqual(['', '', '', '']);

    backend.on('func=mypoints', { json: { ikinciDerinlikPuanOnayli: 5 } });
    fireEvent.press(screen.getByTestId('derinlikScore.failed.retry'));
    await settle();
    expect(screen.queryByTestId('derinlikScore.failed')).toBeNull();
    expect(figures('confirmed')).toEqual(['', '5', '', '']);
    expect(backend.urls()).toEqual([summaryAddress(2), summaryAddress(2)]);
  });
});
