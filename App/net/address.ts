// Request addresses are built in one place so that what a member typed is always percent-encoded.

declare const endpointBrand: unique symbol;
declare const addressBrand: unique symbol;

/** A catalogue entry: a base setting followed by a fixed path and the start of a query. */
export type Endpoint = string & { readonly [endpointBrand]: true };
/** A catalogue entry with its parameters appended. */
export type RequestAddress = string & { readonly [addressBrand]: true };

type Typed = { readonly kind: 'typed'; readonly value: string };
type Plain = { readonly kind: 'plain'; readonly value: string };

/** A value appended to an address: a number, or a text marked as typed by the member or not. */
export type QueryValue = number | Typed | Plain;

/** What the member typed (names, numbers, passwords, search words, messages): percent-encoded. */
export const typed = (value: string): Typed => ({ kind: 'typed', value });

/** Ids, codes and language ids, appended unchanged. */
export const plain = (value: string | number): Plain => ({ kind: 'plain', value: String(value) });

/** A date formatted for the backend: unchanged, apart from its blanks, which go out as %20. */
export const dateText = (value: string): Plain => ({ kind: 'plain', value: value.replace(/ /g, '%20') });

function render(value: QueryValue): string {
  if (typeof value === 'number') return String(value);
  return value.kind === 'typed' ? encodeURIComponent(value.value) : value.value;
}

/**
 * Appends parameters to a catalogue entry, written as the text that follows it:
 * url`${endpoints.login}username=${typed(phone)}&push_id=${plain(id)}`.
 */
export function url(strings: TemplateStringsArray, endpoint: Endpoint, ...values: QueryValue[]): RequestAddress {
  let out = strings[0] + endpoint;
  values.forEach((value, i) => {
    out += strings[i + 1] + render(value);
  });
  out += strings[values.length + 1];
  return out as RequestAddress;
}

/** Appends path segments or a value as they are; for entries that end in "=" or "/". */
export function withSuffix(endpoint: Endpoint, ...values: QueryValue[]): RequestAddress {
  return (endpoint + values.map(render).join('')) as RequestAddress;
}
