import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import DerinlikScore from './DerinlikScore';

const figures = (kind: string) =>
  [1, 2, 3, 4].map((level) => screen.getByTestId(`derinlikScore.${kind}.${level}.value`).props.children);

async function showDepth(params?: object) {
  renderScreen(DerinlikScore, { route: 'DerinlikScore', from: 'Fun', params });
  await screen.findByTestId('derinlikScore');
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
  });

  it.each<[string, object | undefined]>([
    ['an empty summary', { derinlik: {} }],
    ['no summary at all', undefined],
    ['a summary that is not a record', { derinlik: 'none' }],
    ['figures that are not numbers', { derinlik: { birinciDerinlikPuanOnayli: 'abc', ikinciDerinlikPuanOnaysiz: null } }],
  ])('shows the labels with blank figures for %s', async (_, params) => {
    await showDepth(params);
    expect(figures('confirmed')).toEqual(['', '', '', '']);
    expect(figures('pending')).toEqual(['', '', '', '']);
    expect(screen.getByTestId('derinlikScore.confirmed.1').props.accessibilityLabel).toBe('first_depth');
  });
});
