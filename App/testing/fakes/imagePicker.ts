import type { ImagePicker, PickedImage } from '../../platform/imagePicker/types';

const samplePicture: PickedImage = { uri: 'file:///cache/picked-photo.jpeg', width: 400, height: 400 };

/** `picked` is what every pick gives until a test changes it; null is the member cancelling. */
export const fakeImagePicker = {
  picked: { ...samplePicture } as PickedImage | null,
  /** the sizes asked for, one per pick */
  requests: [] as number[],
  async pickSquareImage(size: number): Promise<PickedImage | null> {
    fakeImagePicker.requests.push(size);
    return fakeImagePicker.picked ? { ...fakeImagePicker.picked } : null;
  },
  reset() {
    fakeImagePicker.picked = { ...samplePicture };
    fakeImagePicker.requests.length = 0;
  },
} satisfies ImagePicker & Record<string, unknown>;
