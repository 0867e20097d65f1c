import { translate } from '@/core/language/i18n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Shifts through the decimal text so 1.005 rounds up as written, not as its binary 1.00499….
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent] = value.toExponential().split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Whole cents, rounded as the money texts round them (100.16999999999999 → 10017, 1.005 → 101),
 * so that amounts compare as they are shown; NaN for an amount that is not finite.
 */
export function toCents(amount: number): number {
  const cents = Math.round(shiftDecimal(Math.abs(amount), 2));
  return amount < 0 ? -cents : cents;
}

// Built by hand rather than with Intl: Hermes and ICU versions disagree on grouping and spaces.
export function formatCurrency(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '0.00';
  if (typeof amount === 'string') return amount;
  if (!Number.isFinite(amount)) return String(amount);
  const cents = Math.abs(toCents(amount));
  const whole = Math.floor(cents / 100).toString();
  const fraction = (cents % 100).toString().padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${grouped}.${fraction}`;
}

type Amount = Parameters<typeof formatCurrency>[0];

/** Cash: the Birr sign and a blank before the amount, "ብር 1,250.00". */
export function formatBirr(amount: Amount): string {
  return `ብር ${formatCurrency(amount)}`;
}

/** Points: the amount, a blank and the points word, "12.00 pts". */
export function formatPoints(amount: Amount): string {
  return `${formatCurrency(amount)} ${translate('wallet.points')}`;
}

/** Cash behind the Birr sign; every other balance type, or none, as points. */
export function formatBalanceAmount(amount: Amount, balanceType: unknown): string {
  return balanceType === 'cash' ? formatBirr(amount) : formatPoints(amount);
}

// The date's parts in the device time zone, so the text is the same on every engine.
export function formatDate(time: string | number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = date.getMinutes().toString().padStart(2, '0');
  const period = hours < 12 ? 'AM' : 'PM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} • ${hour12}:${minutes} ${period}`;
}

export function timeUntil(time: string | number): string {
  const target = new Date(time).getTime();
  const minutesLeft = Math.floor((target - Date.now()) / 60000);
  if (!(minutesLeft > 0)) return 'now';
  if (minutesLeft < 60) return `${minutesLeft}m`;
  const hours = Math.floor(minutesLeft / 60);
  const minutes = minutesLeft % 60;
  return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
}
