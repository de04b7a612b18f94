// How a store's fields are shown and used: its rate badge, distance, picture, position and links.
import { config } from '../config';
import { endpoints } from '../net/catalogue';
import type { Position } from '../platform/location/types';
import type { StoreEntry } from './requests';

/** The rate on the tag badge: the first ".00" dropped (10.00 shows 10, 7.50 stays), "-" without a rate. */
export function rateBadge(oran: string): string {
  return oran === '' ? '-' : oran.replace('.00', '');
}

/** The distance with its unit: picture cards put two spaces before it, list rows one. */
export function distanceText(distance: string, look: 'card' | 'row'): string {
  return `${distance}${look === 'card' ? '  ' : ' '}KM`;
}

/**
 * A store's card or row as a screen reader says it: the name, the distance and, where the rate tag is drawn, the
 * rate, in the order they are shown, so that the spoken name begins with what the member reads.
 */
export function spokenStore(
  store: Pick<StoreEntry, 'unvani' | 'distance' | 'oran'>,
  look: 'card' | 'row',
  withRate: boolean,
): string {
  const parts = [store.unvani, distanceText(store.distance, look)];
  // The tag's dash for a store without a rate says nothing.
  if (withRate && store.oran !== '') parts.push(`${rateBadge(store.oran)}%`);
  return parts.join(', ');
}

/** The picture's address in the bucket; empty when the store has none. */
export function storePicture(resim: string): string {
  return resim === '' ? '' : `${endpoints.galleryPath}${resim}`;
}

/** The store's position from "latitude,longitude"; null when it is missing or cannot be read as a place on Earth. */
export function storePosition(maps: string): Position | null {
  const parts = maps.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The map app's address for a store, or null when the store has no readable position. */
export function mapLink(store: Pick<StoreEntry, 'unvani' | 'maps'>): string | null {
  const at = storePosition(store.maps);
  if (!at) return null;
  return `${config.MapLinkBase}?q=${encodeURIComponent(store.unvani)}&ll=${at.latitude},${at.longitude}`;
}

/** The member's own referral link, which the share button hands out. */
export function referralLink(qcode: string): string {
  return `${config.ShareSiteBase}/index.php?referer=${qcode}`;
}
