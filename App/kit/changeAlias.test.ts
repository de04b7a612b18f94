import { changeAlias, punctuation } from './changeAlias';

describe('changeAlias', () => {
  it.each([
    ['accented letters of the table', 'Àáạảãâầấậẩẫăằắặẳẵ', 'aaaaaaaaaaaaaaaaa'],
    ['e, i, o, u, y and đ', 'ÉÊỆ ÍĨ ÒƠỢ ÙƯỰ ÝỸ Đ', 'eee ii ooo uuu yy d'],
    ['a place name with blanks around it', '  Hà-Nội!!  ', 'ha noi'],
    ['Đông', 'Đông', 'dong'],
    ['Turkish letters stay after lower-casing', 'ÇŞĞÖÜ çşğıöü', 'çşğöü çşğıöü'],
    ['runs of blanks', 'a   b\tc', 'a b\tc'],
  ])('%s', (_, text, normal) => {
    expect(changeAlias(text)).toBe(normal);
  });

  it('turns each of the 31 punctuation characters into a blank', () => {
    expect([...punctuation]).toHaveLength(31);
    for (const char of punctuation) expect(changeAlias(`a${char}b`)).toBe('a b');
    expect(changeAlias('.')).toBe('.');
  });

  it.each([[undefined], [null], [42 as unknown as string]])('counts %p as empty', (text) => {
    expect(changeAlias(text)).toBe('');
  });
});
