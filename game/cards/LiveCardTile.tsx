import { memo, useMemo } from 'react';

import { useTranslate } from '@/core/language/useTranslate';
import { CardTileFooter } from '@/game/cards/CardTileFooter';
import { sameCardTileModel, type CardTileModel } from '@/game/rules/cardTileRules';
import type { MarksState } from '@/game/rules/marksReducer';
import type { BingoCard } from '@/game/records/gameTypes';
import type { ReadableStore } from '@/ui/hooks/externalStore';
import { PlayerCartela } from '@/game/cards/PlayerCartela';
import { useGameSettings } from '@/shell/GameSettingsProvider';

/** The presses of every tile, by card; each keeps its identity while the screen is open. */
export type CardTileHandlers = {
  toggle: (cardId: string, number: number) => void;
  claim: (cardId: string) => void;
  /** Only where the screen takes the cross of an unpaid card. */
  dismiss?: (card: BingoCard) => void;
  /** Only where the screen takes the checkout of an unpaid card. */
  buy?: (card: BingoCard) => void;
};

type LiveCardTileProps = {
  card: BingoCard;
  tile: CardTileModel;
  handlers: CardTileHandlers;
  /** A live tile's cells read the marks here; the tile's own marks are then not shown. */
  marks?: ReadableStore<MarksState>;
};

// Every prop handed to the cartela keeps its identity while the tile shows the same, so that
// a draw redraws only the tiles it changed.
function LiveCardTileView({ card, tile, handlers, marks }: LiveCardTileProps) {
  const translate = useTranslate();
  const { settings } = useGameSettings();
  const { cardId, canToggle, canDismiss, footer } = tile;
  const { toggle, claim, dismiss, buy } = handlers;
  const footerKind = footer?.kind;

  const onToggle = useMemo(() => (canToggle ? (number: number) => toggle(cardId, number) : undefined), [canToggle, toggle, cardId]);
  const onDismiss = useMemo(() => (canDismiss && dismiss ? () => dismiss(card) : undefined), [canDismiss, dismiss, card]);
  const onBuy = useMemo(() => (footerKind === 'buy' && buy ? () => buy(card) : undefined), [footerKind, buy, card]);
  const onClaim = useMemo(() => (footerKind === 'bingo' ? () => claim(cardId) : undefined), [footerKind, claim, cardId]);

  const cellMarks = useMemo(() => (marks ? { store: marks, cardId } : undefined), [marks, cardId]);

  const badgeLabel = translate(tile.badge.labelKey);
  const badgeTone = tile.badge.tone;
  const badge = useMemo(() => ({ label: badgeLabel, tone: badgeTone }), [badgeLabel, badgeTone]);
  const footerView = useMemo(
    () => (footer ? <CardTileFooter footer={footer} cardId={cardId} onBuy={onBuy} onClaim={onClaim} /> : null),
    [footer, cardId, onBuy, onClaim],
  );

  return (
    <PlayerCartela
      cardCode={tile.cardCode}
      numbers={tile.numbers}
      markedNumbers={tile.markedNumbers}
      lastMark={tile.lastMark}
      marks={cellMarks}
      compact={settings.cardSort === 'compact'}
      markerColor={settings.markerColor}
      readOnly={tile.readOnly}
      onToggle={onToggle}
      overlayText={tile.overlayKey ? translate(tile.overlayKey) : null}
      badge={badge}
      onDismiss={onDismiss}
      footer={footerView}
    />
  );
}

const sameProps = (previous: LiveCardTileProps, next: LiveCardTileProps) =>
  previous.card === next.card &&
  previous.handlers === next.handlers &&
  previous.marks === next.marks &&
  sameCardTileModel(previous.tile, next.tile);

/** One cartela tile of a game screen's card grid; a new build that shows the same is skipped. */
export const LiveCardTile = memo(LiveCardTileView, sameProps);
