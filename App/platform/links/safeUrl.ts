export type LinkScheme = 'https:' | 'http:' | 'tel:' | 'mailto:';

/** What an address from the backend may use unless the caller asks for more. */
export const webSchemes: readonly LinkScheme[] = ['https:', 'http:'];

// Browsers drop leading blanks and control characters and skip tabs and newlines inside a scheme
// ("java\tscript:"), so such an address is refused rather than cleaned up. A backslash reads as a slash.
const suspectCharacters = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2060\ufeff\\]/;
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const hostLabel = /^[\p{L}\p{N}_](?:[\p{L}\p{N}_-]*[\p{L}\p{N}_])?$/u;
const telNumber = /^\+?(?=[^\d]*\d)[\d().-]{1,32}$/;
const mailAddress = /^[^@?#/]+@[^@?#/]+(\?[^#]*)?$/;

function isWebAddress(rest: string): boolean {
  const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
  // Credentials in a link only serve to disguise the real host.
  if (!authority || authority.includes('@')) return false;
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!parts) return false;
  const [, host, port] = parts;
  if (port !== undefined && Number(port) > 65535) return false;
  if (host.startsWith('[')) return true;
  return host.length <= 253 && host.split('.').every((label) => label.length <= 63 && hostLabel.test(label));
}

/**
 * Whether an address may be opened: an absolute address whose scheme is one of `allowed` and whose
 * shape fits that scheme. Relative, malformed and script-carrying addresses are refused.
 */
export function isSafeUrl(url: string, allowed: readonly LinkScheme[] = webSchemes): boolean {
  if (typeof url !== 'string' || url.length === 0 || url.length > 4096 || suspectCharacters.test(url)) {
    return false;
  }
  const match = schemePattern.exec(url);
  if (!match) return false;
  const scheme = `${match[1].toLowerCase()}:`;
  if (!allowed.some((s) => s === scheme)) return false;
  const rest = url.slice(match[0].length);
  switch (scheme) {
    case 'http:':
    case 'https:':
      return isWebAddress(rest);
    case 'tel:':
      return telNumber.test(rest);
    case 'mailto:':
      return mailAddress.test(rest);
    default:
      return false;
  }
}
