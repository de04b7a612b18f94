import type { LinkParameters } from '../state/types';

/**
 * The name=value pairs after each "?" or "&" of the address that opened the app. Values stay as they came
 * (not decoded); a later pair of the same name replaces an earlier one.
 */
export function linkParameters(address: string | null): LinkParameters {
  const pairs = new Map<string, string>();
  for (const match of (address ?? '').matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs.set(match[1], match[2]);
  // fromEntries defines own properties, so a pair named "__proto__" cannot reach the prototype.
  return Object.fromEntries(pairs);
}
