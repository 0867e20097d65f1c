/*
 * Stacks up to one section per status variant in a bordered panel, with a line between neighbours.
 * The table of variants sets the order and the titles, the props supply the entries, and variants
 * without entries are left out. Folding state lives inside the sections, and chip presses go
 * straight to the caller's handler.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { StatusCodeEntry } from '@/game/rules/cardStatusRules';
import { CARD_STATUS_VARIANTS, type CardStatusVariant } from '@/game/rules/cardStatusVariants';
import type { PressCardHandler } from '@/game/cards/CardChip';
import { StatusSection } from '@/game/cards/StatusSection';
import { useTheme } from '@/ui/theme/ThemeProvider';

type SessionCardStatusListsProps = {
  claimCodes: readonly StatusCodeEntry[];
  blockedCodes: readonly StatusCodeEntry[];
  winnerCodes: readonly StatusCodeEntry[];
  onPressCard: PressCardHandler;
};

function SessionCardStatusListsView({ claimCodes, blockedCodes, winnerCodes, onPressCard }: SessionCardStatusListsProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The `Record` type makes the compiler ask for a list here whenever a variant is added.
  const listOf: Record<CardStatusVariant, readonly StatusCodeEntry[]> = {
    claim: claimCodes,
    blocked: blockedCodes,
    winner: winnerCodes,
  };
  // Filtering before the index is used keeps the separators right: with no claims, blocked gets
  // index 0 and no line, and winners gets index 1 with one line above it.
  const sections = CARD_STATUS_VARIANTS.filter((row) => listOf[row.variant].length > 0);
  // Otherwise the border and padding would show as an empty box.
  if (sections.length === 0) return null;

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.surfaceSolid, borderColor: theme.borderSoft }]}
      testID="card-status-lists"
    >
      {sections.map((row, index) => (
        // Keyed by variant, so each section keeps its toggle while it stays shown.
        <Fragment key={row.variant}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: theme.borderSoft }]} testID="status-separator" />
          ) : null}
          <StatusSection
            label={translate(row.titleKey)}
            codes={listOf[row.variant]}
            variant={row.variant}
            onPressCard={onPressCard}
          />
        </Fragment>
      ))}
    </View>
  );
}

export const SessionCardStatusLists = memo(SessionCardStatusListsView);

const styles = StyleSheet.create({
  panel: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  separator: { height: 1 },
});
