export type CardBadgeTone = 'success' | 'warning' | 'danger' | 'gold' | 'info' | 'muted';

/** The labelled, toned badge in a cartela's header; the label is already translated. */
export type CardBadge = { label: string; tone: CardBadgeTone };

/**
 * Fixed pill colours: tones are values of the badge, not theme tokens. The badges stand on
 * the cartela's amber header, so the fills are deep enough for white text.
 */
export const CARD_BADGE_TONES: Readonly<Record<CardBadgeTone, { background: string; text: string }>> = {
  success: { background: '#15803D', text: '#FFFFFF' },
  warning: { background: '#B45309', text: '#FFFFFF' },
  danger: { background: '#DC2626', text: '#FFFFFF' },
  gold: { background: '#92400E', text: '#FFFFFF' },
  info: { background: '#1D4ED8', text: '#FFFFFF' },
  muted: { background: 'rgba(255,255,255,0.55)', text: '#2b1a10' },
};
