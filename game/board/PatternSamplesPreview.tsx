/*
 * Shows sample masks of a pattern in up to two headed groups, the valid ones in the theme's
 * success colour and the near misses in its danger colour. The view turns missing lists into empty
 * ones, then gives each non-empty list to a row that draws one grid per mask. When neither list
 * has a mask, a single faint line of text stands in for both groups.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { PatternMask } from '@/game/records/gameTypes';
import { MaskGrid } from '@/game/board/MaskGrid';
import { useTheme } from '@/ui/theme/ThemeProvider';

type PatternSamples = { right?: readonly PatternMask[] | null; wrong?: readonly PatternMask[] | null };

const NEAR_MISS_EMPTY = 'rgba(239,68,68,0.08)';

/**
 * Masks carry no id, so the index is the key. The grids of a row share one testID, and a lookup by
 * it can match several.
 */
function MaskRow({ masks, filledColor, emptyColor, testID }: {
  masks: readonly PatternMask[];
  filledColor: string;
  emptyColor: string;
  testID: string;
}) {
  return (
    <View style={styles.masks}>
      {masks.map((mask, index) => (
        <MaskGrid key={index} testID={testID} mask={mask} filledColor={filledColor} emptyColor={emptyColor} />
      ))}
    </View>
  );
}

function PatternSamplesPreviewView({ samples }: { samples?: PatternSamples | null }) {
  const translate = useTranslate();
  const theme = useTheme();
  // Absent samples, an absent list and a null list all become an empty array, so the length tests
  // below need no guards.
  const right = samples?.right ?? [];
  const wrong = samples?.wrong ?? [];

  // Both lists must be empty to get here: with two valid masks and no near misses, the valid group
  // shows alone.
  if (right.length === 0 && wrong.length === 0) {
    return <Text style={[styles.empty, { color: theme.textFaint }]}>{translate('game.noPreview')}</Text>;
  }

  return (
    <View style={styles.preview}>
      {right.length > 0 ? (
        <View style={styles.group}>
          <Text style={[styles.heading, { color: theme.success }]}>{translate('game.patternPreview.valid')}</Text>
          <MaskRow masks={right} filledColor={theme.success} emptyColor={theme.amberBg} testID="mask-valid" />
        </View>
      ) : null}
      {wrong.length > 0 ? (
        <View style={styles.group}>
          <Text style={[styles.heading, { color: theme.danger }]}>{translate('game.patternPreview.nearMiss')}</Text>
          <MaskRow masks={wrong} filledColor={theme.danger} emptyColor={NEAR_MISS_EMPTY} testID="mask-near-miss" />
        </View>
      ) : null}
    </View>
  );
}

export const PatternSamplesPreview = memo(PatternSamplesPreviewView);

const styles = StyleSheet.create({
  preview: { gap: 12 },
  group: { gap: 8 },
  heading: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
  masks: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  empty: { textAlign: 'center', fontFamily: 'Manrope_500Medium', fontSize: 13, paddingVertical: 12 },
});
