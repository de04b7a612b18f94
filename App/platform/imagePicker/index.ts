import * as ExpoImagePicker from 'expo-image-picker';

import { edgeOf, squareJpeg } from './squareJpeg';
import type { ImagePicker } from './types';

// The library opens the system photo picker, which needs no media permission on the platforms the app
// supports; a picker that fails for any reason counts as a cancel.
export const imagePicker: ImagePicker = {
  async pickSquareImage(size) {
    const edge = edgeOf(size);
    if (edge === null) return null;
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return await squareJpeg(asset.uri, edge, asset);
    } catch {
      return null;
    }
  },
};
