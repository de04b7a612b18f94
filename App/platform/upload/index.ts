import { createObjectStorage } from './objectStorage';

// React Native's FormData reads a file part from its local address; the DOM typing knows only Blobs.
export const objectStorage = createObjectStorage(async (form, file) => {
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return true;
});
