import { config } from '../../config';
import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { installFakeBackend } from '../../testing/fakeBackend';
import type { ObjectStorage } from './types';

const { objectStorage } = jest.requireActual<{ objectStorage: ObjectStorage }>('./index.web');

const backend = installFakeBackend();
const bucket = 'http://bucket.test/gallery';

beforeEach(async () => {
  await fakeSecureStore.setItem('token', 'Bearer member-token');
  backend.on('/gallery-policy', {
    json: { url: bucket, fields: { key: 'images/smes_avatar/k.jpeg', policy: 'cG9saWN5' } },
  });
  backend.on(bucket, { status: 201, text: '<PostResponse><Key>images/smes_avatar/k.jpeg</Key></PostResponse>' });
});

describe('object storage upload (web)', () => {
  it('reads the picked blob and posts it last, with its name and type', async () => {
    backend.on('blob:', { text: 'jpeg bytes' });
    const file = { uri: 'blob:http://localhost:8081/5c1f', name: 'a_b image.jpeg', type: 'image/jpeg' };

    await expect(objectStorage.upload(file, 'images/smes_avatar')).resolves.toEqual({
      status: 201,
      key: 'images/smes_avatar/k.jpeg',
    });

    expect(backend.urls()).toEqual([
      `${config.UploadPolicyAddress}?filename=a_b%20image.jpeg&prefix=images%2Fsmes_avatar`,
      file.uri,
      bucket,
    ]);
    const form = backend.requests[2].body as { entries(): Iterable<[string, FormDataEntryValue]> };
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['key', 'policy', 'file']);
    const sent = entries[2][1] as File;
    expect([sent.name, sent.type, await sent.text()]).toEqual(['a_b image.jpeg', 'image/jpeg', 'jpeg bytes']);
  });

  it.each([
    ['an address that is not a picked file', { uri: 'https://elsewhere.test/a.jpeg' }, null],
    ['a blob that cannot be read', { uri: 'blob:http://localhost:8081/gone' }, 'drop' as const],
  ])('posts nothing for %s', async (_, { uri }, blobReply) => {
    if (blobReply) backend.on('blob:', blobReply);
    await expect(
      objectStorage.upload({ uri, name: 'a.jpeg', type: 'image/jpeg' }, 'images/smes_avatar'),
    ).resolves.toBeNull();
    expect(backend.urls()).not.toContain(bucket);
  });
});
