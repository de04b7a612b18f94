/** A picture the member picked, already cropped and scaled. */
export type PickedImage = {
  /** a local address the upload can read (file:, content:, blob: or data:) */
  uri: string;
  width: number;
  height: number;
};

export type ImagePicker = {
  /**
   * Opens the photo library and lets the member crop a square; the result is scaled to `size` by `size`
   * pixels as a JPEG. Null when the member cancels or the picker is unavailable. Never rejects.
   */
  pickSquareImage(size: number): Promise<PickedImage | null>;
};
