import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

type Size = { width: number; height: number };
type Rect = Size & { originX: number; originY: number };

/** The largest square in the middle of a picture of the given size. */
export function centredSquare({ width, height }: Size): Rect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

async function measure(uri: string): Promise<Size> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const size = { width: image.width, height: image.height };
    image.release();
    return size;
  } finally {
    context.release();
  }
}

/**
 * Crops the picture at `uri` to its centred square and scales it to `size` by `size` as a JPEG. The crop
 * comes first even after the system's square cropper, whose result is not always exactly square. `known`
 * is the size the picker reported; a picker that reports none (0) has the picture measured first.
 */
export async function squareJpeg(uri: string, size: number, known: Size): Promise<PickedImage> {
  const source = known.width > 0 && known.height > 0 ? known : await measure(uri);
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.crop(centredSquare(source)).resize({ width: size, height: size }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** A usable edge length in pixels, or null. */
export function edgeOf(size: number): number | null {
  return Number.isFinite(size) && size >= 1 ? Math.round(size) : null;
}
