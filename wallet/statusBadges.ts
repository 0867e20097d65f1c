import { translate } from '@/core/i18n';

// Status → pill colours and label. The grey text is drawn in the theme's muted colour, so
// only it follows the scheme.

export interface BadgeStyle {
  background: string;
  text: string;
}

export const MUTED_TEXT = '#78716C';

const AMBER: BadgeStyle = { background: 'rgba(232,160,32,0.15)', text: '#E8A020' };
const GREEN: BadgeStyle = { background: 'rgba(16,185,129,0.15)', text: '#10B981' };
const RED: BadgeStyle = { background: 'rgba(239,68,68,0.12)', text: '#EF4444' };
const GREY: BadgeStyle = { background: 'rgba(120,113,108,0.12)', text: MUTED_TEXT };
const BLUE: BadgeStyle = { background: 'rgba(59,130,246,0.12)', text: '#3B82F6' };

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
export function requestBadge(status: string): BadgeContent {
  return { style: own(REQUEST_STATUS_STYLES, status) ?? AMBER, label: translate(`wallet.requestStatus.${status}`) };
}

export function transferBadge(status: string): BadgeContent {
  return { style: own(TRANSFER_STATUS_STYLES, status) ?? AMBER, label: translate(`wallet.transferStatus.${status}`) };
}

/** Lower-cased first; an unknown one is blue with its words as the default label. */
export function ticketBadge(status: string): BadgeContent {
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
