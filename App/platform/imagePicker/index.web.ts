import * as ExpoImagePicker from 'expo-image-picker';

import { edgeOf, squareJpeg } from './squareJpeg';
import type { ImagePicker } from './types';

// The library's web picker is a file input: no cropper and no permission. The picture is cut to its centred
// square here, and the picked file's blob address is let go once the JPEG is made.
export const imagePicker: ImagePicker = {
  async pickSquareImage(size) {
    const edge = edgeOf(size);
    if (edge === null) return null;
    let picked: string | null = null;
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      picked = asset.uri;
      return await squareJpeg(asset.uri, edge, asset);
    } catch {
      return null;
    } finally {
      if (picked?.startsWith('blob:')) URL.revokeObjectURL(picked);
    }
  },
};
