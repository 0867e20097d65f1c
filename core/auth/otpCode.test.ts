/*
 * Pins how the six code boxes react to typing, pasting and backspace. The functions are pure, so
 * each case compares a returned set of digits and a focus index; a null focus means it stays put.
 */
import { applyOtpInput, backspaceFocus, EMPTY_OTP, isOtpComplete, otpCode } from '@/core/auth/otpCode';

/**
 * Builds a full row from a short string: '12' gives two filled boxes and four empty ones.
 */
const digits = (code: string) => EMPTY_OTP.map((_, i) => code[i] ?? '');

describe('applyOtpInput', () => {
  // Columns are the boxes before, the box index, its new text, the boxes after and the focus.
  // Typing 5 behind an existing 4 arrives as '45', which counts as a paste and moves the focus to
  // box 2.
  it.each([
    ['six digits pasted into the first box', '', 0, '123456', '123456', 5],
    ['three digits among other characters', '', 0, '1-2 a3', '123', 3],
    ['more than six digits keeps the first six', '', 0, '12345678', '123456', 5],
    ['a second digit typed into the unselected first box', '4', 0, '45', '45', 2],
    ['a paste into a later box starts at the first box', '9', 3, '7788', '7788', 4],
  ])('%s', (_name, before, index, text, after, focus) => {
    expect(applyOtpInput(digits(before), index, text)).toEqual({ digits: digits(after), focus });
  });

  it('a paste empties every box it does not fill', () => {
    expect(applyOtpInput(digits('999999'), 2, '12').digits).toEqual(digits('12'));
  });

  it('one digit fills its box and moves on, but not past the last box', () => {
    expect(applyOtpInput(digits('12'), 2, '3')).toEqual({ digits: digits('123'), focus: 3 });
    expect(applyOtpInput(digits('12345'), 5, '6')).toEqual({ digits: digits('123456'), focus: null });
  });

  it('a text without digits empties the box and keeps the focus', () => {
    expect(applyOtpInput(digits('123'), 2, 'x')).toEqual({ digits: digits('12'), focus: null });
  });
});

describe('backspaceFocus', () => {
  it('steps back from an empty box other than the first, and nowhere else', () => {
    expect(backspaceFocus(digits('123'), 3)).toBe(2);
    // A filled box gives null because its own text change clears it.
    expect(backspaceFocus(digits('1234'), 3)).toBeNull();
    expect(backspaceFocus(digits(''), 0)).toBeNull();
  });
});

describe('isOtpComplete', () => {
  it('needs six digits', () => {
    expect(isOtpComplete(digits('12345'))).toBe(false);
    expect(isOtpComplete(digits('123456'))).toBe(true);
    expect(otpCode(digits('123456'))).toBe('123456');
  });
});
