import { config } from '../../config';
import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { installFakeBackend } from '../../testing/fakeBackend';
import type { ObjectStorage, UploadFile } from './types';

const { objectStorage } = jest.requireActual<{ objectStorage: ObjectStorage }>('./index');

const backend = installFakeBackend();

/** React Native's FormData keeps each part as it was appended; the test runtime's would turn a file into text. */
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as { FormData: unknown };
const realFormData = globals.FormData;
beforeAll(() => {
  globals.FormData = RecordingForm;
});
afterAll(() => {
  globals.FormData = realFormData;
});

const bucket = 'http://bucket.test/gallery';
const photo: UploadFile = { uri: 'file:///cache/cropped.jpeg', name: '0.25_0.75 image.jpeg', type: 'image/jpeg' };
const policyAddress = `${config.UploadPolicyAddress}?filename=0.25_0.75%20image.jpeg&prefix=images%2Fsmes_avatar`;
const fields = { key: 'images/smes_avatar/k.jpeg', policy: 'cG9saWN5', 'x-amz-signature': 'abc123' };
const stored = (key: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>b</Bucket><Key>${key}</Key></PostResponse>`;

beforeEach(async () => {
  await fakeSecureStore.setItem('token', 'Bearer member-token');
  backend.on('/gallery-policy', { json: { url: bucket, key: fields.key, fields, maxBytes: 5242880 } });
});

describe('object storage upload (native)', () => {
  it('asks for a policy with the token, then posts the signed fields and the file last', async () => {
    backend.on(bucket, { status: 201, text: stored('images/smes_avatar/k.jpeg') });

    await expect(objectStorage.upload(photo, 'images/smes_avatar')).resolves.toEqual({
      status: 201,
      key: 'images/smes_avatar/k.jpeg',
    });

    expect(backend.urls()).toEqual([policyAddress, bucket]);
    const [policyRequest, post] = backend.requests;
    expect(policyRequest.method).toBe('GET');
    expect(policyRequest.headers.authorization).toBe('Bearer member-token');
    expect(post.method).toBe('POST');
    expect(post.headers.authorization).toBeUndefined();
    expect((post.body as RecordingForm).parts).toEqual([
      ['key', 'images/smes_avatar/k.jpeg'],
      ['policy', 'cG9saWN5'],
      ['x-amz-signature', 'abc123'],
      ['file', { uri: photo.uri, name: photo.name, type: 'image/jpeg' }],
    ]);
  });

  it.each([
    [
      'stored, with the key',
      { status: 201, text: stored('images/smes_avatar/a&amp;b.jpeg') },
      { status: 201, key: 'images/smes_avatar/a&b.jpeg' },
    ],
    ['stored, without a key', { status: 201, text: '<PostResponse></PostResponse>' }, { status: 201, key: null }],
    ['refused', { status: 403, text: '<Error><Code>AccessDenied</Code></Error>' }, { status: 403, key: null }],
    ['dropped', 'drop' as const, null],
  ])('reports the bucket answer: %s', async (_, reply, expected) => {
    backend.on(bucket, reply);
    await expect(objectStorage.upload(photo, 'images/smes_avatar')).resolves.toEqual(expected);
  });

  it.each([
    ['refused (401)', { status: 401, json: { error: 'Unauthorized' } }],
    ['not JSON', { text: '<html>proxy error</html>' }],
    ['without an address', { json: { fields } }],
    ['with a script address', { json: { url: 'javascript:alert(1)', fields } }],
    ['without fields', { json: { url: bucket } }],
    ['with a field that is not text', { json: { url: bucket, fields: { ...fields, policy: 7 } } }],
    ['dropped', 'drop' as const],
  ])('sends nothing to the bucket when the policy answer is %s', async (_, reply) => {
    backend.on('/gallery-policy', reply);
    await expect(objectStorage.upload(photo, 'images/smes_avatar')).resolves.toBeNull();
    expect(backend.urls()).toEqual([policyAddress]);
  });

  it('gives up on a bucket that never answers after the request time-out', async () => {
    jest.useFakeTimers();
    try {
      backend.on(bucket, 'hang');
      const result = objectStorage.upload(photo, 'images/smes_avatar');
      await jest.advanceTimersByTimeAsync(config.RequestTimeoutMs);
      await expect(result).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
