import type { Translate } from '@/core/language/i18n';
import type { ThemeTokens } from '@/ui/theme/theme';

// Status → pill colours and label. The tints read in both schemes; the text is a theme
// colour, toned per scheme to stay readable on its tint.

export interface BadgeStyle {
  background: string;
  text: keyof ThemeTokens;
}

const AMBER: BadgeStyle = { background: 'rgba(232,160,32,0.15)', text: 'amberDeep' };
const GREEN: BadgeStyle = { background: 'rgba(16,185,129,0.15)', text: 'success' };
const RED: BadgeStyle = { background: 'rgba(239,68,68,0.12)', text: 'danger' };
const GREY: BadgeStyle = { background: 'rgba(120,113,108,0.12)', text: 'text' };
const BLUE: BadgeStyle = { background: 'rgba(59,130,246,0.12)', text: 'info' };

export const REQUEST_STATUS_STYLES: Readonly<Record<string, BadgeStyle>> = {
  pending: AMBER,
  approved: GREEN,
  rejected: RED,
  cancelled: GREY,
};

export const TRANSFER_STATUS_STYLES: Readonly<Record<string, BadgeStyle>> = {
  pending: AMBER,
  completed: GREEN,
  failed: RED,
  reversed: GREY,
};

export const TICKET_STATUS_STYLES: Readonly<Record<string, BadgeStyle>> = {
  open: BLUE,
  pending: AMBER,
  in_progress: BLUE,
  waiting_user: AMBER,
  resolved: GREEN,
  closed: GREY,
};

export interface BadgeContent {
  style: BadgeStyle;
  label: string;
}

const own = (table: Readonly<Record<string, BadgeStyle>>, status: string) =>
  Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;

/** Exact status; an unknown one takes the pending colours and shows its key text. */
export function requestBadge(status: string, translate: Translate): BadgeContent {
  return { style: own(REQUEST_STATUS_STYLES, status) ?? AMBER, label: translate(`wallet.requestStatus.${status}`) };
}

export function transferBadge(status: string, translate: Translate): BadgeContent {
  return { style: own(TRANSFER_STATUS_STYLES, status) ?? AMBER, label: translate(`wallet.transferStatus.${status}`) };
}

/** Lower-cased first; an unknown one is blue with its words as the default label. */
export function ticketBadge(status: string, translate: Translate): BadgeContent {
  const key = status.toLowerCase();
  return {
    style: own(TICKET_STATUS_STYLES, key) ?? BLUE,
    label: translate(`profile.helpSupport.ticketStatus.${key}`, undefined, key.replace(/_/g, ' ')),
  };
}

/** Each word begins with a capital letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}
