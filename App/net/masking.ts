const secretNames = new Set(['password', 'sifre']);

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The address as it may be logged: the value of every `password` and `sifre` parameter becomes "****",
 * wherever it stands in the query, however often it appears and whether or not its name is encoded.
 */
export function maskSecrets(address: string): string {
  const hash = address.indexOf('#');
  const head = hash === -1 ? address : address.slice(0, hash);
  const query = head.indexOf('?');
  if (query === -1) return address;
  const masked = head
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq === -1) return pair;
      const name = pair.slice(0, eq);
      return secretNames.has(decodedName(name).toLowerCase()) ? `${name}=****` : pair;
    })
    .join('&');
  // Whatever follows a "#" is never sent, and is dropped rather than risk logging a secret in it.
  return head.slice(0, query + 1) + masked;
}
