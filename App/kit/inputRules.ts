// The input field's pure rules: validity of a typed text and the format mask.

export type InputRules = {
  /** the text must not be blank after trimming */
  required?: boolean;
  /** the text, in lower case, must be an e-mail address */
  email?: boolean;
  /** the text read as a number must not be below this */
  min?: number;
  /** the text read as a number must not be above this */
  max?: number;
  /** the text must have at least this many characters */
  minLength?: number;
};

// Local part: dot-separated runs without brackets, backslash, dot, comma, semicolon, colon, blanks, "@" and
// the double quote, or one quoted string. Domain: an IPv4 literal in brackets, or labels each followed by a
// dot and a top-level label of two or more letters.
export const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/;

export function isEmail(text: string): boolean {
  return emailPattern.test(text.toLowerCase());
}

/** A limit is given only when it is a real number; anything else the caller passes is skipped. */
function limit(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}

/** The number a text reads as, or null when it is not one (blank text included). */
function numberOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/** Valid unless one of the given rules fails; rules that are not given are skipped. */
export function validate(text: string, rules: InputRules): boolean {
  const value = typeof text === 'string' ? text : '';
  if (rules.required && value.trim() === '') return false;
  if (rules.email && !isEmail(value)) return false;
  const min = limit(rules.min);
  const max = limit(rules.max);
  if (min !== null || max !== null) {
    const number = numberOf(value);
    // A text that is not a number passes both limits.
    if (number !== null && min !== null && number < min) return false;
    if (number !== null && max !== null && number > max) return false;
  }
  const minLength = limit(rules.minLength);
  if (minLength !== null && [...value].length < minLength) return false;
  return true;
}

const digit = /^[0-9]$/;
const nonZeroDigit = /^[1-9]$/;

/**
 * Passes a typed text through a mask: "X" takes one digit 0-9, "S" one digit 1-9 (either case), any other
 * mask character is written as it is. A typed character that does not fit is dropped and the mask waits for
 * the next one; once the mask is used up every further character is dropped. A literal is written only when
 * a further typed character follows it, so deleting back over it works.
 */
export function applyMask(text: string, format: string): string {
  if (typeof text !== 'string' || typeof format !== 'string') return '';
  const mask = [...format];
  let at = 0;
  let out = '';
  for (const char of text) {
    for (;;) {
      if (at >= mask.length) return out;
      const slot = mask[at];
      if (slot === 'X' || slot === 'x' || slot === 'S' || slot === 's') {
        const fits = (slot === 'X' || slot === 'x' ? digit : nonZeroDigit).test(char);
        if (fits) {
          out += char;
          at += 1;
        }
        break;
      }
      out += slot;
      at += 1;
    }
  }
  return out;
}
