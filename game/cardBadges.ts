export type CardBadgeTone = 'success' | 'warning' | 'danger' | 'gold' | 'info' | 'muted';

/** The labelled, toned badge in a cartela's header; the label is already translated. */
export type CardBadge = { label: string; tone: CardBadgeTone };

/** Fixed pill colours: tones are values of the badge, not theme tokens. */
export const CARD_BADGE_TONES: Readonly<Record<CardBadgeTone, { background: string; text: string }>> = {
  success: { background: '#16A34A', text: '#FFFFFF' },
  warning: { background: '#E8A020', text: '#FFFFFF' },
  danger: { background: '#DC2626', text: '#FFFFFF' },
  gold: { background: '#F0A030', text: '#FFFFFF' },
  info: { background: '#3B82F6', text: '#FFFFFF' },
  muted: { background: 'rgba(255,255,255,0.28)', text: '#FFFFFF' },
};
