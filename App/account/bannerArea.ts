import { device } from '../platform/device';

/** The height the banner carousel takes, so that a screen can keep its place before it is drawn. */
export function bannerAreaHeight(): number {
  return Math.round(device.window.height * 0.35);
}
