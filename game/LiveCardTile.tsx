/*
 * Turns the prepared data of one tile into the props of a cartela. The tile brings translation
 * keys, numbers and handlers, while the player's settings add the marker colour and the compact
 * layout. Keys become text only here, at render.
 */
import { translate } from '@/core/i18n';
import { CardTileFooter } from '@/game/CardTileFooter';
import { PlayerCartela } from '@/game/PlayerCartela';
import type { CardTile } from '@/game/useLiveSessionCore';
import { useGameSettings } from '@/shell/GameSettingsProvider';

/** One cartela tile of a game screen's card grid. */
export function LiveCardTile({ tile }: { tile: CardTile }) {
  // Compact applies only when the card sort setting is exactly 'compact'. A tile without an
  // overlay key or footer passes null for that part.
  const { settings } = useGameSettings();
  return (
    <PlayerCartela
      cardCode={tile.cardCode}
      numbers={tile.numbers}
      markedNumbers={tile.markedNumbers}
      lastMark={tile.lastMark}
      compact={settings.cardSort === 'compact'}
      markerColor={settings.markerColor}
      readOnly={tile.readOnly}
      onToggle={tile.onToggle}
      overlayText={tile.overlayKey ? translate(tile.overlayKey) : null}
      badge={{ label: translate(tile.badge.labelKey), tone: tile.badge.tone }}
      onDismiss={tile.onDismiss}
      footer={
        tile.footer ? <CardTileFooter footer={tile.footer} cardId={tile.cardId} onBuy={tile.onBuy} onClaim={tile.onClaim} /> : null
      }
    />
  );
}
