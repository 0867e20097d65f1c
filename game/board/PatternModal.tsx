/*
 * Shows a pattern in a dialog: its name, description and sample masks, or a note that there is no
 * preview. The caller owns visible and must clear it in onClose, which the backdrop, the close
 * button and the system's close request all call. The component keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { GamePattern } from '@/game/records/gameTypes';
import { PatternSamplesPreview } from '@/game/board/PatternSamplesPreview';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/**
 * A null pattern is allowed while the dialog is open: title and placeholder remain, name and
 * description drop out.
 */
type PatternModalProps = { visible: boolean; pattern: GamePattern | null; onClose: () => void };

/**
 * One non-empty list is enough; { right: [], wrong: [] } counts as no samples and leads to the
 * placeholder.
 */
const hasSamples = (pattern: GamePattern | null) =>
  Boolean(pattern?.samples && (pattern.samples.right.length > 0 || pattern.samples.wrong.length > 0));

/** The session's winning pattern with its sample cards. */
export function PatternModal({ visible, pattern, onClose }: PatternModalProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const amberInk = useAmberInk();
  // The panel is a Pressable with an empty handler inside the backdrop's: it takes the touch, so a
  // tap on the panel doesn't reach onClose. onRequestClose covers the Android back button. The
  // samples check in front of hasSamples narrows the type for the preview, as hasSamples returns a
  // plain boolean.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="pattern-backdrop">
        <Pressable style={[styles.panel, { backgroundColor: theme.surfaceSolid }]} onPress={() => undefined}>
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: theme.text }]}>{translate('game.winPattern')}</Text>
              {pattern ? <Text style={[styles.name, { color: amberInk }]}>{pattern.name}</Text> : null}
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" testID="pattern-close">
              <Ionicons name="close-circle" size={26} color={theme.textMuted} />
            </Pressable>
          </View>
          {pattern?.description ? (
            <Text style={[styles.description, { color: theme.textMuted }]}>{pattern.description}</Text>
          ) : null}
          {pattern?.samples && hasSamples(pattern) ? (
            <PatternSamplesPreview samples={pattern.samples} />
          ) : (
            <View style={[styles.placeholder, { backgroundColor: theme.surface, borderColor: theme.borderSoft }]}>
              <Ionicons name="grid-outline" size={32} color={theme.textFaint} />
              <Text style={[styles.description, { color: theme.textFaint }]}>{translate('game.noPreview')}</Text>
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel fills a narrow screen up to the backdrop's padding of 16 and stops growing at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 18 },
  name: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  description: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
  placeholder: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, borderWidth: 1 },
});
