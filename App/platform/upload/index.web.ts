import { createObjectStorage } from './objectStorage';

// The browser's FormData needs the bytes: the picker's blob: or data: address is read into a Blob of the
// file's type. Any other address is not read.
export const objectStorage = createObjectStorage(async (form, file) => {
  if (!/^(blob|data):/i.test(file.uri)) return false;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) return false;
    const bytes = await response.blob();
    form.append('file', bytes.slice(0, bytes.size, file.type), file.name);
    return true;
  } catch {
    return false;
  }
});
