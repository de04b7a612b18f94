import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../../config';
import type { ContentState, MemberRecord } from '../../state/types';
import { fakeDialogs } from '../../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../../testing/fakeBackend';
import { renderScreen } from '../../testing/renderScreen';
import { unreadableLists } from '../unreadableAnswers.fixture';
import StoreDetail from './index';

const backend = installFakeBackend();

const api = `${config.ApiBase}/api/mobile?func=`;
const recordAddress = `${api}firmainfo&id=1001&firmaid=7`;
const picturesAddress = `${api}kobiresimleri&kobiid=7`;
const commentsAddress = `${api}yorumgosterget&kobiid=7`;
const member: MemberRecord = { user_id: 1001, ad: 'Ayla', soyad: 'Yilmaz' };

/** A store record as the backend sends it: a customer's view, no social addresses. */
const store = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  unvani: 'Kalem Dil Okulu',
  likeCount: 12,
  yorumyapabilir: 1,
  commentMessage: '',
  eposta: 'kayit@kalemdil.example',
  telefon: '+90 212 231 52 69',
  haftaici: '09:00 - 21:00',
  haftasonu: '10:00 - 16:00',
  adres: 'Halaskargazi Cad. No: 188',
  ulke: 'Türkiye',
  il: 'İstanbul',
  note: 'Evening and weekend groups.',
  ...extra,
});

const comment = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  resim: 'https://cdn.example/a.png',
  ad: 'Deniz',
  soyad: 'Kaya',
  puan: 4,
  yorum: 'Friendly teachers.',
  tarih: '2025-03-14 10:20:00',
  ...extra,
});

function answer({
  record = { json: [store()] },
  pictures = { json: [{ resimyolu: 'stores/7.png' }, { resimyolu: 'stores/7-2.png' }] },
  comments = { json: [comment()] },
}: { record?: FakeReply; pictures?: FakeReply; comments?: FakeReply } = {}) {
  backend.on('func=firmainfo', record);
  backend.on('func=kobiresimleri', pictures);
  backend.on('func=yorumgosterget', comments);
}

/** Lets pending requests and renders finish. */
async function idle() {
  for (let i = 0; i < 12; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function showStore(state: Partial<ContentState> = {}) {
  const result = renderScreen(StoreDetail, {
    route: 'StoreDetail',
    from: 'Login',
    params: { userId: 1001, storeId: 7 },
    state: { user: member, ...state },
  });
  await idle();
  return result;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const rowKinds = () =>
  screen.queryAllByTestId(/^storeDetail\.row\.[a-z]+$/).map((row) => row.props.testID.replace('storeDetail.row.', ''));

async function writeComment(rating: number, words: string) {
  fireEvent.press(screen.getByTestId('storeDetail.comment'));
  fireEvent.press(screen.getByTestId(`storeDetail.dialog.star.${rating}`));
  fireEvent.changeText(screen.getByTestId('storeDetail.dialog.text'), words);
  fireEvent.press(screen.getByTestId('storeDetail.dialog.ok'));
  await idle();
}

describe('StoreDetail', () => {
  it('loads the record, the pictures and the comments in turn and draws the store', async () => {
    answer();
    await showStore();
    expect(backend.urls()).toEqual([recordAddress, picturesAddress, commentsAddress]);
    expect(screen.queryByTestId('storeDetail.loading')).toBeNull();
    expect(text('storeDetail.title')).toBe('Kalem Dil Okulu');
    expect(text('storeDetail.like.count')).toBe(12);
    expect(text('storeDetail.comment.count')).toBe(1);
    expect(screen.getByTestId('storeDetail.like').props.accessibilityLabel).toBe('like: 12');
    for (const pill of ['storeDetail.like', 'storeDetail.comment']) {
      expect(screen.getByTestId(pill)).toHaveStyle({ minWidth: 44, minHeight: 44 });
    }
    // Without social addresses: mail, phone, hours and address, then the note.
    expect(rowKinds()).toEqual(['eposta', 'telefon', 'hours', 'adres']);
    expect(text('storeDetail.row.hours.text')).toBe('09:00 - 21:00 / 10:00 - 16:00');
    expect(text('storeDetail.row.adres.text')).toBe('Halaskargazi Cad. No: 188  Türkiye/İstanbul');
    expect(text('storeDetail.note')).toBe('Evening and weekend groups.');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('storeDetail.picture.1', hidden).props.source.uri).toBe(
      `${config.GalleryBase}/stores/7-2.png`,
    );
  });

  it('shows a row for each social address the store gave, in a fixed order, and no others', async () => {
    answer({
      record: {
        json: [
          store({
            youtube: 'youtube.com/@kalem',
            website: 'www.kalem.example',
            vkontakte: 'vk.com/kalem',
            facebook: '',
          }),
        ],
      },
    });
    await showStore();
    expect(rowKinds()).toEqual(['eposta', 'telefon', 'hours', 'website', 'vkontakte', 'youtube', 'adres']);
    expect(text('storeDetail.row.youtube.text')).toBe('youtube.com/@kalem');
  });

  it('sends a rated comment with its words percent-encoded, then loads the store again', async () => {
    answer();
    backend.on('func=yorumyapget', { json: { result: 'true', message: 'Thank you' } });
    await showStore();
    await writeComment(3, 'Great coffee');
    expect(backend.urls().slice(3)).toEqual([
      `${api}yorumyapget&kobiid=7&uyeid=1001&onay=1&yorum=Great%20coffee&puan=3&tarih=`,
      recordAddress,
      picturesAddress,
      commentsAddress,
    ]);
    expect(screen.queryByTestId('storeDetail.dialog')).toBeNull();
    expect(fakeDialogs.messages()).toEqual([]);
    // The next comment starts empty, at the rating chosen last.
    fireEvent.press(screen.getByTestId('storeDetail.comment'));
    expect(screen.getByTestId('storeDetail.dialog.text').props.value).toBe('');
    expect(screen.getByTestId('storeDetail.dialog.star.3').props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each<[string, FakeReply, string[]]>([
    ['gets no answer', 'drop', ['Connection error', 'comment_not_sent']],
    [
      'is refused',
      { json: { result: 'false', message: 'The comment is too long.' } },
      ['The comment is too long.\n\ncomment_not_sent'],
    ],
    ['gets an HTML page', { text: '<html><body>Bad Gateway</body></html>' }, ['comment_not_sent']],
    ['gets an empty body', { text: '' }, ['comment_not_sent']],
    ['gets status 500', { status: 500, json: { result: 'true' } }, ['comment_not_sent']],
    ['gets a list', { json: [{ result: 'true' }] }, ['comment_not_sent']],
  ])('keeps the text of a comment that %s and says it was not sent', async (_, reply, messages) => {
    answer();
    backend.on('func=yorumyapget', reply);
    await showStore();
    await writeComment(2, 'Slow service');
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.queryByTestId('storeDetail.loading')).toBeNull();
    // No reload: nothing changed on the server.
    expect(backend.urls().filter((u) => u.includes('firmainfo'))).toHaveLength(1);

    // After the notice the dialog is back with the text and rating, ready to send again.
    fakeDialogs.press();
    await idle();
    expect(screen.getByTestId('storeDetail.dialog.text').props.value).toBe('Slow service');
    expect(screen.getByTestId('storeDetail.dialog.star.2').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('likes the store and shows the reloaded count', async () => {
    answer();
    backend.on('func=firmabegen', { json: { result: 'true', message: 'Thank you!' } });
    await showStore();
    answer({ record: { json: [store({ likeCount: 13 })] } });
    fireEvent.press(screen.getByTestId('storeDetail.like'));
    await idle();
    expect(backend.urls()[3]).toBe(`${api}firmabegen&kobiid=7&uyeid=1001`);
    expect(backend.urls().slice(4)).toEqual([recordAddress, picturesAddress, commentsAddress]);
    expect(text('storeDetail.like.count')).toBe(13);
    expect(fakeDialogs.messages()).toEqual([]);
  });

  it.each<[string, FakeReply, string[]]>([
    ['a refusal', { json: { result: 'false', message: 'You have already liked this store.' } }, []],
    ['a message without a result', { json: { message: 'Thank you!' } }, []],
    ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }, []],
    ['an empty body', { text: '' }, []],
    ['status 500', { status: 500, json: { result: 'true' } }, []],
    ['no response', 'drop', ['Connection error']],
  ])('a like answered with %s changes nothing on screen', async (_, reply, messages) => {
    answer();
    backend.on('func=firmabegen', reply);
    await showStore();
    fireEvent.press(screen.getByTestId('storeDetail.like'));
    await idle();
    // One like request and no reload.
    expect(backend.urls().slice(3)).toEqual([`${api}firmabegen&kobiid=7&uyeid=1001`]);
    expect(text('storeDetail.like.count')).toBe(12);
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.queryByTestId('storeDetail.loading')).toBeNull();
  });

  it("writes the comment box's hint in the member's language", async () => {
    answer();
    await showStore({ language: 'ru', translations: [{ key: 'comment', name: 'Ваш отзыв', lang: 'ru' }] });
    fireEvent.press(screen.getByTestId('storeDetail.comment'));
    expect(screen.getByTestId('storeDetail.dialog.text').props.placeholder).toBe('Ваш отзыв');
  });

  it('shows only the store message to a member who may not like or comment, and sends nothing', async () => {
    answer({ record: { json: [store({ yorumyapabilir: 0, commentMessage: 'Only customers can comment.' })] } });
    await showStore();
    fireEvent.press(screen.getByTestId('storeDetail.like'));
    expect(fakeDialogs.messages()).toEqual(['Only customers can comment.']);
    fakeDialogs.press();
    fireEvent.press(screen.getByTestId('storeDetail.comment'));
    await idle();
    expect(fakeDialogs.messages()).toEqual(['Only customers can comment.']);
    expect(screen.queryByTestId('storeDetail.dialog')).toBeNull();
    expect(backend.urls()).toHaveLength(3);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', { json: [] }],
    ['no response', 'drop'],
    ['status 500', { status: 500, text: 'Internal Server Error' }],
    ['not JSON', { text: '<html>oops</html>' }],
    ['a record instead of a list', { json: { error: 'no store' } }],
  ])('with %s for the store shows the header and a clear empty state, and can try again', async (_, record) => {
    answer({ record });
    await showStore();
    expect(screen.queryByTestId('storeDetail.loading')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(within(screen.getByTestId('storeDetail.empty')).getByText('store_unavailable')).toBeTruthy();
    // Nothing else is asked about a store that did not come.
    expect(backend.urls()).toEqual([recordAddress]);

    answer();
    fireEvent.press(screen.getByTestId('storeDetail.retry'));
    await idle();
    expect(text('storeDetail.title')).toBe('Kalem Dil Okulu');
    expect(screen.queryByTestId('storeDetail.empty')).toBeNull();
  });

  it('draws odd comments sensibly: no names, ratings outside 1 to 5, odd dates, a picture that fails', async () => {
    answer({
      pictures: { json: [] },
      comments: {
        json: [
          comment({ ad: null, soyad: undefined, puan: 7, tarih: '2024-12-01' }),
          comment({ puan: -1, tarih: 'yesterday' }),
          comment({ puan: 'lots', resim: '' }),
          'not a comment',
        ],
      },
    });
    await showStore();
    const lit = (i: number) =>
      screen.queryAllByTestId(new RegExp(`^storeDetail\\.comments\\.${i}\\.stars\\.\\d\\.lit$`)).length;
    expect(text('storeDetail.comments.0.name')).toBe('anonymous_member');
    expect([lit(0), lit(1), lit(2)]).toEqual([5, 0, 0]);
    expect([0, 1].map((i) => text(`storeDetail.comments.${i}.date`))).toEqual(['2024 12 01', 'yesterday']);
    expect(screen.queryByTestId('storeDetail.comments.3')).toBeNull();
    expect(text('storeDetail.comment.count')).toBe(3);
    // No pictures: the carousel shows its placeholder.
    expect(screen.queryByTestId('storeDetail.pictures.track')).toBeNull();
    expect(screen.getByTestId('storeDetail.pictures.window')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'with %s for the pictures and the comments says they could not be loaded, not that there are none',
    async (_, reply) => {
      answer({ pictures: reply, comments: reply });
      await showStore();
      expect(text('storeDetail.title')).toBe('Kalem Dil Okulu');
      expect(text('storeDetail.pictures.failed.text')).toBe('pictures_failed');
      expect(text('storeDetail.comments.failed.text')).toBe('comments_failed');
      expect(screen.queryByTestId('storeDetail.noComments')).toBeNull();
      // The comment count is not known, so no 0 is drawn.
      expect(text('storeDetail.comment.count')).toBe('–');

      answer();
      fireEvent.press(screen.getByTestId('storeDetail.comments.failed.retry'));
      await idle();
      expect(text('storeDetail.comment.count')).toBe(1);
      expect(screen.queryByTestId('storeDetail.pictures.failed')).toBeNull();
      expect(screen.getByTestId('storeDetail.comments.0')).toBeTruthy();
    },
  );

  it('puts a placeholder in place of a picture that fails to load', async () => {
    answer({ pictures: { json: [{ resimyolu: 'stores/broken.png' }] } });
    await showStore();
    fireEvent(screen.getByTestId('storeDetail.picture.0'), 'error');
    expect(screen.getByTestId('storeDetail.picture.0.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('storeDetail.picture.0')).toBeNull();
  });
});
