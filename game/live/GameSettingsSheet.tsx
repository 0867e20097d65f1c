/*
 * Renders the game settings as a scrolling bottom sheet with two sections, actions first and
 * preferences below. The preferences keep no draft here: each control shows the value held by the
 * settings provider and writes straight back through setSetting, so closing the sheet neither
 * saves nor discards anything. The actions work differently, since they only call back to the
 * parent, which owns the marks and the cards. Whether the sheet is open is also the parent's
 * state, changed through onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { SettingsActionRow, SettingsChoiceChip, SettingsSection, SettingsSwitchRow } from '@/game/live/SettingsRows';
import { MARKER_COLOR_OPTIONS, useGameSettings } from '@/shell/GameSettingsProvider';
import { BottomSheet } from '@/ui/layout/BottomSheet';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Leaving unpaidCards out removes the delete row altogether, while passing it with enabled set to
 * false keeps the row visible but dimmed and not pressable.
 */
type GameSettingsSheetProps = {
  visible: boolean;
  /**
   * Reached in two ways, by the sheet's own dismissal and by the close button at the end of the
   * content, so it has to work for both.
   */
  onClose: () => void;
  /**
   * Runs directly on the press, with no question asked first, and the sheet does not close itself
   * afterwards.
   */
  onResetMarks: () => void;
  /** Scheduled screen only: the removal of unpaid cartelas. */
  unpaidCards?: { enabled: boolean; onDelete: () => void };
};

/** The game screen's actions and the player's game settings; every change applies at once. */
export function GameSettingsSheet({ visible, onClose, onResetMarks, unpaidCards }: GameSettingsSheetProps) {
  // Visible texts come from translation keys, while the testIDs are fixed strings, so tests find
  // the rows in any language.
  const translate = useTranslate();
  const theme = useTheme();
  // Caps the scroll area at 85% of the window: a window 800 high gives at most 680, and longer
  // content scrolls inside that. The hook renders again when the window size changes, so the cap
  // follows a rotation.
  const { height } = useWindowDimensions();
  // The chips and swatches below compare with strict equality, so the stored types matter:
  // gridColumns is the number 1 or 2, cardSort is 'compact' or 'normal', and markerColor is an
  // option's id rather than its colour. A stored value that matches no option leaves its group
  // with nothing selected.
  const { settings, setSetting } = useGameSettings();
  // The marker swatches are mapped from MARKER_COLOR_OPTIONS, so an option added there appears
  // here without further work; its id must be unique because it serves as the React key and as
  // part of the testID. The ring around an unselected swatch is transparent rather than absent,
  // which keeps the swatches in place when the choice moves.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.content} testID="game-settings-sheet">
        <Text style={[styles.title, { color: theme.text }]}>{translate('game.settings.title')}</Text>
        <SettingsSection heading={translate('game.settings.actions')}>
          <SettingsActionRow
            title={translate('game.settings.clearMarks')}
            description={translate('game.settings.clearMarksDesc')}
            action={translate('game.settings.reset')}
            onPress={onResetMarks}
            testID="settings-clear-marks"
          />
          {unpaidCards ? (
            <SettingsActionRow
              title={translate('game.settings.deleteAllCards')}
              description={translate('game.settings.deleteAllDesc')}
              action={translate('game.settings.delete')}
              onPress={unpaidCards.onDelete}
              enabled={unpaidCards.enabled}
              testID="settings-delete-unpaid"
            />
          ) : null}
        </SettingsSection>
        <SettingsSection heading={translate('game.settings.settingsSection')}>
          <SettingsSwitchRow
            title={translate('game.settings.sounds')}
            description={translate('game.settings.soundsDesc')}
            value={settings.soundEnabled}
            onChange={(value) => setSetting('soundEnabled', value)}
            testID="settings-sounds"
          />
          <SettingsSwitchRow
            title={translate('game.settings.vibration')}
            description={translate('game.settings.vibrationDesc')}
            value={settings.hapticsEnabled}
            onChange={(value) => setSetting('hapticsEnabled', value)}
            testID="settings-vibration"
          />
          <SettingsSwitchRow
            title={translate('game.settings.autoMark')}
            description={translate('game.settings.autoMarkDesc')}
            value={settings.autoMark}
            onChange={(value) => setSetting('autoMark', value)}
            testID="settings-auto-mark"
          />
          <Text style={[styles.label, { color: theme.text }]}>{translate('game.settings.markerColor')}</Text>
          <View style={styles.choices}>
            {MARKER_COLOR_OPTIONS.map((option) => (
              <Pressable
                key={option.id}
                onPress={() => setSetting('markerColor', option.id)}
                style={[styles.swatchRing, { borderColor: settings.markerColor === option.id ? theme.text : 'transparent' }]}
                accessibilityRole="button"
                accessibilityState={{ selected: settings.markerColor === option.id }}
                testID={`settings-marker-${option.id}`}>
                <View style={[styles.swatch, { backgroundColor: option.color }]} />
              </Pressable>
            ))}
          </View>
          <Text style={[styles.label, { color: theme.text }]}>{translate('game.settings.gridColumns')}</Text>
          <View style={styles.choices}>
            <SettingsChoiceChip label={translate('game.settings.oneCol')} chosen={settings.gridColumns === 1} onPress={() => setSetting('gridColumns', 1)} testID="settings-columns-1" />
            <SettingsChoiceChip label={translate('game.settings.twoCols')} chosen={settings.gridColumns === 2} onPress={() => setSetting('gridColumns', 2)} testID="settings-columns-2" />
          </View>
          <Text style={[styles.label, { color: theme.text }]}>{translate('game.settings.cardSize')}</Text>
          <View style={styles.choices}>
            <SettingsChoiceChip label={translate('game.settings.compact')} chosen={settings.cardSort === 'compact'} onPress={() => setSetting('cardSort', 'compact')} testID="settings-size-compact" />
            <SettingsChoiceChip label={translate('game.settings.normal')} chosen={settings.cardSort === 'normal'} onPress={() => setSetting('cardSort', 'normal')} testID="settings-size-normal" />
          </View>
        </SettingsSection>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="settings-close">
          <Text style={[styles.closeText, { color: theme.textMuted }]}>{translate('common.close')}</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * A swatch takes 36 in each direction: 28 for the disc, plus 2 of padding and 2 of border on both
 * sides. The disc's radius of 14 is half its width, so a new size needs a new radius to stay
 * round, whereas the ring's 999 fits any size. The choices wrap, so more colours flow onto another
 * line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 14 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, textAlign: 'center' },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 14, paddingTop: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 8 },
  swatchRing: { borderWidth: 2, borderRadius: 999, padding: 2 },
  swatch: { width: 28, height: 28, borderRadius: 14 },
  close: { alignSelf: 'center', padding: 10 },
  closeText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
