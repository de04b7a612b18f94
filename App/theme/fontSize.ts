import { device } from '../platform/device';
import type { WindowSize } from '../platform/device/types';

type Screen = { window: WindowSize; isTablet: boolean; pixelRatio: number };

/** The design-size scale for a screen; fixed once at start, not recomputed when the device turns. */
export function scaleFactor({ window: { width, height }, isTablet }: Screen): number {
  const portrait = height > width;
  if (isTablet) return width / (portrait ? 700 : 1100);
  return width / (portrait ? 370 : 600);
}

/** A design size scaled to the screen, rounded to a physical pixel and then to a whole number, minus 2, at most 30. */
export function normalizeFor(screen: Screen, size: number): number {
  const ratio = screen.pixelRatio > 0 ? screen.pixelRatio : 1;
  const onPixel = Math.round(size * scaleFactor(screen) * ratio) / ratio;
  return Math.min(Math.round(onPixel) - 2, 30);
}

export const normalize = (size: number) => normalizeFor(device, size);

const base = { lll: 28, ll: 24, l: 21, mm: 18, m: 16, xxx: 14, xx: 11, x: 9 } as const;

export const FontSize = Object.fromEntries(
  Object.entries(base).map(([name, size]) => [name, normalize(size)]),
) as Record<keyof typeof base, number>;
