/*
 * Subscribes to the queue of dialogs kept outside React and draws the one at its head. A button
 * press hands the dialog's id and the button to the queue module; the host holds no state of its
 * own and draws again when the queue changes. The modal's own close request is answered with
 * nothing, so a dialog goes away by one of its buttons.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { getAlertDialogs, pressAlertButton, subscribeAlertDialogs } from '@/core/platform/alertDialogQueue';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Draws the in-app dialogs of showAlert on the web; on Android nothing is ever queued. */
export function AlertHost() {
  const theme = useTheme();
  const translate = useTranslate();
  // The getter has to return the same array until the queue changes, since React compares
  // snapshots by identity and would otherwise keep rendering. The third argument is the snapshot
  // used for server rendering.
  const dialogs = useSyncExternalStore(subscribeAlertDialogs, getAlertDialogs, getAlertDialogs);
  const dialog = dialogs[0];
  // An empty queue gives undefined here. The return has to stay below the hooks, which must run in
  // the same order on each render.
  if (!dialog) return null;

  // A modal of its own, so an alert opened over a bottom sheet (itself a modal) stays on top.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: theme.overlay }]} testID="alert-dialog" accessibilityViewIsModal>
        <View style={[styles.card, { backgroundColor: theme.surfaceSolid, borderColor: theme.borderSoft }]} accessibilityRole="alert">
          <Text style={[styles.title, { color: theme.text }]} testID="alert-title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[styles.message, { color: theme.textMuted }]} testID="alert-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => {
              // A button has either a text key, worded in the current language on each draw, or
              // the caller's own text, shown as it is. The OK of showAlert('Saved') is of the
              // first kind and changes with the language.
              const label = 'textKey' in button ? translate(button.textKey) : button.text;
              // The index keeps keys apart when two buttons share a label: 0-OK and 1-OK.
              return (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  testID={`alert-button-${index}`}
                  onPress={() => pressAlertButton(dialog.id, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
                  <Text
                    style={[
                      styles.buttonText,
                      { color: button.style === 'destructive' ? theme.dangerText : theme.amberDeep },
                      button.style === 'cancel' && { color: theme.textMuted },
                    ]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Colours are left to the theme and added inline, so they follow a theme change.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 20, borderWidth: 1, padding: 20 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 20, marginBottom: 6 },
  message: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: 'Manrope_700Bold', fontSize: 14, textTransform: 'uppercase' },
});
