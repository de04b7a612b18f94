import type { ObjectStorage, UploadFile, UploadResult } from '../../platform/upload/types';

export type RecordedUpload = { file: UploadFile; keyPrefix: string };

/**
 * A bucket a test drives. `result` answers every upload; left undefined, the bucket stores the file as the
 * real one does: status 201 and the key `<keyPrefix>/<file name>`. Null is no answer at all.
 */
export const fakeObjectStorage = {
  result: undefined as UploadResult | null | undefined,
  /** every upload asked for, in order */
  uploads: [] as RecordedUpload[],
  async upload(file: UploadFile, keyPrefix: string): Promise<UploadResult | null> {
    fakeObjectStorage.uploads.push({ file: { ...file }, keyPrefix });
    const { result } = fakeObjectStorage;
    if (result === undefined) return { status: 201, key: `${keyPrefix}/${file.name}` };
    return result && { ...result };
  },
  reset() {
    fakeObjectStorage.result = undefined;
    fakeObjectStorage.uploads.length = 0;
  },
} satisfies ObjectStorage & Record<string, unknown>;
