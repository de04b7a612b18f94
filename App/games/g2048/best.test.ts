import { config } from '../../config';
import { fakeKeyValue } from '../../testing/fakes/keyValue';
import { installFakeBackend } from '../../testing/fakeBackend';
import { getBest, saveBest } from './best';

const backend = installFakeBackend();

describe('the best score', () => {
  it.each<[string, string | null, number]>([
    ['missing', null, 0],
    ['a number', '2048', 2048],
    ['not a number', 'lots', 0],
    ['empty', '', 0],
    ['negative', '-40', 0],
    ['not finite', 'Infinity', 0],
  ])('read when %s', async (_, stored, expected) => {
    if (stored !== null) fakeKeyValue.data.set('best', stored);
    await expect(getBest()).resolves.toBe(expected);
  });

  it('is stored and sent as game 3', async () => {
    fakeKeyValue.data.set('user_id', '1001');
    await saveBest(312);
    expect(fakeKeyValue.data.get('best')).toBe('312');
    expect(backend.urls()).toEqual([
      `${config.ApiBase}/api/mobile?func=gamesavescore&customer_id=1001&game_id=3&score=312`,
    ]);
  });

  it('is still sent when the phone cannot store it', async () => {
    fakeKeyValue.data.set('user_id', '1001');
    fakeKeyValue.failWrites = true;
    await saveBest(64);
    expect(backend.urls()).toEqual([expect.stringContaining('func=gamesavescore&customer_id=1001&game_id=3&score=64')]);
  });
});
