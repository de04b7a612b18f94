import { applyMask, isEmail, validate } from './inputRules';

describe('applyMask', () => {
  it.each([
    ['XX-XX-XXXX', '12', '12'],
    ['XX-XX-XXXX', '123', '12-3'],
    ['XX-XX-XXXX', '12a3', '12-3'],
    ['XX-XX-XXXX', '1234567890', '12-34-5678'],
    ['XX-XX-XXXX', '1a2', '12'],
    ['XX-XX-XXXX', '24031990', '24-03-1990'],
    ['XX-XX-XXXX', '24-03-1990', '24-03-1990'],
    ['XX-XX-XXXX', '12-', '12-'],
    ['XX-XX-XXXX', '', ''],
    ['xx/xx', '0912', '09/12'],
    ['(SXX) XXX', '0512345', '(512) 345'],
    ['S', '0', ''],
    ['S', '07', '7'],
    ['sX', '00', ''],
    ['+994 XX', '5', '+994 5'],
    ['XX', '123456', '12'],
    ['XX-XX-XXXX-XXXX', '1234', '12-34'],
    ['', '123', ''],
  ])('mask "%s" turns "%s" into "%s"', (format, text, masked) => {
    expect(applyMask(text, format)).toBe(masked);
  });

  it('gives the same text when a masked text is masked again', () => {
    for (const text of ['1', '12', '123', '12-34-5', '12-34-5678']) {
      expect(applyMask(applyMask(text, 'XX-XX-XXXX'), 'XX-XX-XXXX')).toBe(applyMask(text, 'XX-XX-XXXX'));
    }
  });

  it('drops characters outside the basic plane like any other that does not fit', () => {
    expect(applyMask('1😀2', 'XX')).toBe('12');
  });

  it.each([[null], [undefined], [42]])('treats a text or mask of %p as nothing', (bad) => {
    expect(applyMask(bad as unknown as string, 'XX')).toBe('');
    expect(applyMask('12', bad as unknown as string)).toBe('');
  });
});

describe('validate', () => {
  it.each([
    ['required: text', 'a', { required: true }, true],
    ['required: empty', '', { required: true }, false],
    ['required: blanks only', ' \t ', { required: true }, false],
    ['min 10: 9', '9', { min: 10 }, false],
    ['min 10: 10', '10', { min: 10 }, true],
    ['min 10: 10.5', '10.5', { min: 10 }, true],
    ['min 10: -20', '-20', { min: 10 }, false],
    ['max 5: 5', '5', { max: 5 }, true],
    ['max 5: 6', '6', { max: 5 }, false],
    ['min 0 is a limit too', '-1', { min: 0 }, false],
    ['a non-number passes min', 'abc', { min: 10 }, true],
    ['a non-number passes max', 'abc', { max: 5 }, true],
    ['a blank text is not a number', '', { min: 10, max: 20 }, true],
    ['a limit that is not a number is skipped', '3', { min: Number('x'), max: '2' as unknown as number }, true],
    ['minLength 3: 2 characters', 'ab', { minLength: 3 }, false],
    ['minLength 3: 3 characters', 'abc', { minLength: 3 }, true],
    ['minLength counts letters, not code units', '😀😀', { minLength: 3 }, false],
    ['no rules', '', {}, true],
    ['every rule must hold', '12', { required: true, min: 1, minLength: 3 }, false],
  ])('%s', (_, text, rules, valid) => {
    expect(validate(text, rules)).toBe(valid);
  });

  it('does not throw on a text that is not text', () => {
    expect(validate(undefined as unknown as string, { required: true })).toBe(false);
    expect(validate(7 as unknown as string, { minLength: 1 })).toBe(false);
  });
});

describe('e-mail addresses', () => {
  it.each([
    'ali@example.com',
    'Ali.Veli@Example.COM',
    'first.last+tag@mail.example.az',
    'a-b_c@sub-domain.example.org',
    'user@[192.168.0.1]',
    'user@[1.2.3.4]',
    '"john doe"@example.com',
    '"a@b"@example.co',
    'x@ab.cd',
  ])('accepts %s', (address) => {
    expect(isEmail(address)).toBe(true);
    expect(validate(address, { email: true })).toBe(true);
  });

  it.each([
    '',
    'plain',
    '@example.com',
    'user@',
    'user@example',
    'user@example.c',
    'user@example.c0m',
    'user@.com',
    'user@exa_mple.com',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'us er@example.com',
    'us(er)@example.com',
    'us,er@example.com',
    'a@b@example.com',
    'user@[1234.1.1.1]',
    'user@[1.2.3]',
    'user@1.2.3.4',
    'user@example.com ',
    '"unterminated@example.com',
  ])('rejects %s', (address) => {
    expect(isEmail(address)).toBe(false);
    expect(validate(address, { email: true })).toBe(false);
  });
});
