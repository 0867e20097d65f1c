/*
 * Reduces typed input to one local digit form, from which the international, displayed and login
 * forms are built. That reduction does not validate: digits that fit no known variant pass through
 * as they are, so a caller needing a real number must ask `isValidEthiopianPhone`.
 */
import { getLoginEmailDomain } from '@/core/config/settings';

const COUNTRY_CODE = '251';

function digitsOf(input: string | null | undefined): string {
  return (input ?? '').replace(/\D/g, '');
}

// Every typed variant (+251…, 251…, 0…, bare nine digits) collapses to "0" + nine digits.
function toLocalDigits(input: string | null | undefined): string {
  const digits = digitsOf(input);
  if (digits.startsWith(COUNTRY_CODE)) return `0${digits.slice(COUNTRY_CODE.length)}`;
  if (digits.startsWith('0')) return digits;
  // Exactly nine digits starting with 7 or 9 count as a number typed without its 0: '911223344'
  // becomes '0911223344'.
  if (/^[79]\d{8}$/.test(digits)) return `0${digits}`;
  return digits;
}

export function normalizePhone(input: string | null | undefined): string {
  return `+${COUNTRY_CODE}${toLocalDigits(input).slice(1)}`;
}

export function formatPhoneLocal(input: string | null | undefined): string {
  if (!input || !input.trim()) return '';
  return toLocalDigits(input);
}

export function formatPhoneDisplay(input: string | null | undefined): string {
  if (!input || !input.trim() || !/\d/.test(input)) return '';
  const local = toLocalDigits(input);
  // Only a full ten-digit form is grouped: '0911223344' gives 911, 223 and 344 after the country
  // code.
  if (/^0\d{9}$/.test(local)) {
    return `+${COUNTRY_CODE} ${local.slice(1, 4)} ${local.slice(4, 7)} ${local.slice(7, 10)}`;
  }
  return input.trim();
}

export function isValidEthiopianPhone(input: string | null | undefined): boolean {
  return /^0[79]\d{8}$/.test(toLocalDigits((input ?? '').trim()));
}

/**
 * Starts from the local form, so '+251 911 223 344' and '0911223344' lead to the same login
 * address.
 */
export function phoneToEmail(input: string | null | undefined): string {
  return `${toLocalDigits(input)}@${getLoginEmailDomain()}`;
}
