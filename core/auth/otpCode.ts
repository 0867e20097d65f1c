export const OTP_LENGTH = 6;

export type OtpDigits = readonly string[];

export const EMPTY_OTP: OtpDigits = Array.from({ length: OTP_LENGTH }, () => '');

export type OtpChange = {
  digits: OtpDigits;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
};

/** The code entry's answer to box `index` receiving `text` (a keystroke, a paste or an autofill). */
export function applyOtpInput(digits: OtpDigits, index: number, text: string): OtpChange {
  const typed = text.replace(/\D/g, '');
  if (typed.length === 0) {
    return { digits: digits.map((digit, i) => (i === index ? '' : digit)), focus: null };
  }
  if (typed.length > 1) {
    const spread = typed.slice(0, OTP_LENGTH).split('');
    const next = EMPTY_OTP.map((_, i) => spread[i] ?? '');
    const firstEmpty = next.indexOf('');
    return { digits: next, focus: firstEmpty === -1 ? OTP_LENGTH - 1 : firstEmpty };
  }
  return {
    digits: digits.map((digit, i) => (i === index ? typed : digit)),
    focus: index < OTP_LENGTH - 1 ? index + 1 : null,
  };
}

/** Backspace in an empty box steps back without clearing; elsewhere the text change handles it. */
export function backspaceFocus(digits: OtpDigits, index: number): number | null {
  return index > 0 && digits[index] === '' ? index - 1 : null;
}

export function otpCode(digits: OtpDigits): string {
  return digits.join('');
}

export function isOtpComplete(digits: OtpDigits): boolean {
  return /^\d{6}$/.test(otpCode(digits));
}
