// Query strings as the app writes them: raw pairs after the catalogue entry, typed values percent-encoded.
import type { Query } from '../types';

/** Standard URL query decoding; a later pair with the same name replaces an earlier one. Never throws. */
export function parseQuery(raw: string): Query {
  const out: Query = Object.create(null);
  for (const [name, value] of new URLSearchParams(raw)) out[name] = value;
  return out;
}

// Values that must never reach a log line.
const secretNames = /^(password|sifre|token|firebase_token|policy|signature|x-amz-signature)$/i;

/** The address with every secret value replaced by asterisks, for logging. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return secretNames.test(name) ? `${pair.slice(0, eq)}=***` : pair;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}
