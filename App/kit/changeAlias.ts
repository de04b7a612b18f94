// Normalises a text for searching: lower case, accented letters of the table made plain, punctuation made
// blank, blanks collapsed and trimmed. Letters outside the table (Turkish ç, ş, ğ, ı, ö, ü) stay as they are.

const plainLetters: Record<string, number[]> = {
  a: [0xe0, 0xe1, 0x1ea1, 0x1ea3, 0xe3, 0xe2, 0x1ea7, 0x1ea5, 0x1ead, 0x1ea9, 0x1eab, 0x103, 0x1eb1, 0x1eaf, 0x1eb7, 0x1eb3, 0x1eb5],
  e: [0xe8, 0xe9, 0x1eb9, 0x1ebb, 0x1ebd, 0xea, 0x1ec1, 0x1ebf, 0x1ec7, 0x1ec3, 0x1ec5],
  i: [0xec, 0xed, 0x1ecb, 0x1ec9, 0x129],
  o: [0xf2, 0xf3, 0x1ecd, 0x1ecf, 0xf5, 0xf4, 0x1ed3, 0x1ed1, 0x1ed9, 0x1ed5, 0x1ed7, 0x1a1, 0x1edd, 0x1edb, 0x1ee3, 0x1edf, 0x1ee1],
  u: [0xf9, 0xfa, 0x1ee5, 0x1ee7, 0x169, 0x1b0, 0x1eeb, 0x1ee9, 0x1ef1, 0x1eed, 0x1eef],
  y: [0x1ef3, 0xfd, 0x1ef5, 0x1ef7, 0x1ef9],
  d: [0x111],
};

const replacements = new Map<string, string>();
for (const [letter, codes] of Object.entries(plainLetters)) {
  for (const code of codes) replacements.set(String.fromCharCode(code), letter);
}

export const punctuation = '!@%^*()+=<>?/,:;\'&#[]~$_-{}|"`\\';

const punctuationSet = new Set(punctuation);

export function changeAlias(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  let out = '';
  for (const char of text.toLowerCase()) {
    out += punctuationSet.has(char) ? ' ' : (replacements.get(char) ?? char);
  }
  return out.replace(/ {2,}/g, ' ').trim();
}
