import { config } from '../config';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { fetchShareTasks } from './requests';

const backend = installFakeBackend();
const mobile = `${config.ApiBase}/api/mobile`;

describe('fetchShareTasks', () => {
  it('sends language then member, and keeps the texts as they come', async () => {
    backend.on('func=share', {
      json: [
        {
          id: 4,
          image: 'https://img.test/a.png',
          title: 'Çevir & paylaş',
          description: '<b>as is</b>',
          score: 5,
          openType: 1,
          link: 'https://x.test/?a=1',
        },
      ],
    });
    await expect(fetchShareTasks('tr', 41)).resolves.toEqual([
      {
        key: '4-0',
        image: 'https://img.test/a.png',
        title: 'Çevir & paylaş',
        description: '<b>as is</b>',
        score: '5',
        openType: 1,
        link: 'https://x.test/?a=1',
      },
    ]);
    expect(backend.urls()).toEqual([`${mobile}?func=share&language=tr&customer_id=41`]);
  });

  it('gives items without image, link or id empty texts and keys of their own', async () => {
    backend.on('func=share', { json: [{ title: 'A' }, { title: 'B', image: null, link: {} }, 'junk'] });
    const tasks = await fetchShareTasks('en', 41);
    expect(tasks).toMatchObject([
      { title: 'A', image: '', link: '', description: '', score: '', openType: null },
      { title: 'B', image: '', link: '' },
    ]);
    expect(new Set(tasks.map((task) => task.key)).size).toBe(2);
  });

  it.each<[string, FakeReply]>([
    ['a record', { json: { title: 'A', link: 'https://x.test' } }],
    ['text', { text: 'nothing today' }],
    ['status 500', { status: 500, json: [{ title: 'A' }] }],
    ['a dropped connection', 'drop'],
  ])('is an empty list when the answer is %s', async (_, reply) => {
    backend.on('func=share', reply);
    await expect(fetchShareTasks('en', 41)).resolves.toEqual([]);
  });
});
