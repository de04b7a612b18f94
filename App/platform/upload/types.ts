/** One file to put into the picture bucket. */
export type UploadFile = {
  /** a local address of the bytes, as the image picker gives it */
  uri: string;
  /** the file name the bucket key ends in */
  name: string;
  /** its media type, for example "image/jpeg" */
  type: string;
};

/** What the bucket answered: its status and, when it answered with one, the stored object's key. */
export type UploadResult = { status: number; key: string | null };

export type ObjectStorage = {
  /**
   * Uploads under a policy that the server signs for the signed-in member, so that no bucket secret is in
   * the app. Null when no answer arrived (no policy or no bucket answer). Never rejects.
   */
  upload(file: UploadFile, keyPrefix: string): Promise<UploadResult | null>;
};
