/*
 * Shows one titled list of card chips, folded to a short preview when it is long. The variant
 * decides the icon and is passed on to the chips, which receive the press handler directly. The
 * only state is whether the user has unfolded the list; what is shown is worked out from that and
 * the current entries on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { StatusCodeEntry } from '@/game/rules/cardStatusRules';
import { cardStatusVariantStyle, STATUS_LIST_PREVIEW_COUNT, type CardStatusVariant } from '@/game/rules/cardStatusVariants';
import { CardChip, type PressCardHandler } from '@/game/cards/CardChip';
import { useTheme } from '@/ui/theme/ThemeProvider';

type StatusSectionProps = {
  /**
   * Comes without a colon; the title adds it.
   */
  label: string;
  /**
   * Card ids must be unique within the list, since they are the chips' keys.
   */
  codes: readonly StatusCodeEntry[];
  variant: CardStatusVariant;
  onPressCard: PressCardHandler;
};

function StatusSectionView({ label, codes, variant, onPressCard }: StatusSectionProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Lasts as long as the section is mounted, whatever happens to the entries: an unfolded list
  // that shrinks to the preview size and grows again is still unfolded.
  const [expanded, setExpanded] = useState(false);
  const style = cardStatusVariantStyle(variant);
  // Strictly greater, so that the toggle appears only when it has something to reveal. With a
  // preview of 3, three entries show in full without a toggle, and four show three plus the
  // toggle.
  const collapsible = codes.length > STATUS_LIST_PREVIEW_COUNT;
  // `slice` copies, so the caller's list is left as it is; the first entries form the preview.
  const shown = collapsible && !expanded ? codes.slice(0, STATUS_LIST_PREVIEW_COUNT) : codes;

  return (
    <View style={styles.section} testID={`status-section-${variant}`}>
      <View style={styles.header}>
        <Ionicons name={style.icon} size={16} color={style.iconColor} />
        <Text style={[styles.title, { color: theme.text }]}>{`${label}:`}</Text>
        {collapsible ? (
          <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" style={styles.toggle}>
            <Text style={styles.toggleText}>
              {translate(expanded ? 'game.cardStatus.showLess' : 'game.cardStatus.showMore')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {shown.map((entry) => (
          <CardChip
            key={entry.cardId}
            cardId={entry.cardId}
            code={entry.code}
            variant={variant}
            onPressCard={onPressCard}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips the render while the label, list, variant and handler are the same by identity, so a list
 * rebuilt with equal entries still renders.
 */
export const StatusSection = memo(StatusSectionView);

/**
 * The toggle's automatic left margin takes up the free space and pushes it to the far end of the
 * header, while a long title shrinks to leave room for it.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: 'Manrope_700Bold', fontSize: 13, flexShrink: 1 },
  toggle: {
    marginLeft: 'auto',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(59,130,246,0.25)',
    backgroundColor: 'rgba(59,130,246,0.1)',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  toggleText: { color: '#2563EB', fontFamily: 'Manrope_700Bold', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
