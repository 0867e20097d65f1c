import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { CardBadgeTone } from '@/game/rules/cardBadges';
import type { MessageKey } from '@/i18n/keys';

export type CardStatusVariant = 'claim' | 'blocked' | 'winner';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type CardStatusVariantStyle = {
  variant: CardStatusVariant;
  titleKey: MessageKey;
  icon: IconName;
  iconColor: string;
  chipColor: string;
  /** Put before the code on the chip. */
  chipPrefix: string;
};

/** The three sections of the code lists, in their fixed order. */
export const CARD_STATUS_VARIANTS: readonly CardStatusVariantStyle[] = [
  {
    variant: 'claim',
    titleKey: 'game.cardStatus.claims',
    icon: 'checkmark-circle',
    iconColor: '#16A34A',
    chipColor: '#16A34A',
    chipPrefix: '',
  },
  {
    variant: 'blocked',
    titleKey: 'game.cardStatus.blocked',
    icon: 'ban',
    iconColor: '#DC2626',
    chipColor: '#DC2626',
    chipPrefix: '',
  },
  {
    variant: 'winner',
    titleKey: 'game.cardStatus.winners',
    icon: 'trophy',
    iconColor: '#C07820',
    chipColor: '#E8A020',
    chipPrefix: '★ ',
  },
];

export function cardStatusVariantStyle(variant: CardStatusVariant): CardStatusVariantStyle {
  return CARD_STATUS_VARIANTS.find((row) => row.variant === variant) ?? CARD_STATUS_VARIANTS[0];
}

/** Chips a section shows before it is expanded. */
export const STATUS_LIST_PREVIEW_COUNT = 3;

/** The badge of the claim-detail cartela, by variant. */
export const CLAIM_DETAIL_BADGES: Readonly<Record<CardStatusVariant, { labelKey: MessageKey; tone: CardBadgeTone }>> = {
  claim: { labelKey: 'game.badges.pending', tone: 'warning' },
  blocked: { labelKey: 'game.badges.rejected', tone: 'danger' },
  winner: { labelKey: 'game.badges.winner', tone: 'gold' },
};

/** The card that the claim-detail modal shows. */
export type ClaimDetail = {
  code: string;
  numbers: readonly (readonly number[])[];
  markedNumbers: ReadonlySet<number>;
  variant: CardStatusVariant;
  playerName?: string | null;
  rejectionReason?: string | null;
};
