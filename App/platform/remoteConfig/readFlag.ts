/** A remote value read as yes or no: "true", "1", "yes" or "on" in any case, or a JSON true, is yes. */
export function readFlag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && /^(true|1|yes|on)$/i.test(value));
}
