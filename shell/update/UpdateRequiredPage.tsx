/*
 * Draws the full-screen notice for an install that is below the required version, with a button
 * that opens the download link. It offers no way to close or skip it, and it decides nothing about
 * versions: the caller compares them and passes the results in. Whether a link exists changes only
 * the button's label and what a press achieves.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { openDownloadLink } from '@/shell/update/downloadLink';
import { useNativeSplashRelease } from '@/shell/nativeSplash';
import { useTheme } from '@/ui/theme/ThemeProvider';

interface Props {
  /**
   * Shown exactly as given, so a build suffix such as the one in "1.9.0 QA" appears in the text.
   */
  installedVersion: string;
  requiredVersion: string;
  /** Already checked to be a safe link, or undefined. */
  downloadUrl: string | undefined;
}

/**
 * The label depends only on whether a link is present, while openDownloadLink checks the address
 * again on press. The caller must therefore pass undefined for a link that fails the check, or the
 * button would say "download" and do nothing.
 */
export function UpdateRequiredPage({ installedVersion, requiredVersion, downloadUrl }: Props) {
  const translate = useTranslate();
  // Texts follow a language switch, and a stored choice read after this view first shows.
  const theme = useTheme();
  // When the gate holds the app back, the index route that normally hides the native splash never
  // mounts, so this page has to release it on its first layout. Without that the splash could stay
  // on top of the page.
  const releaseSplash = useNativeSplashRelease();
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} onLayout={releaseSplash} testID="force-update-page">
      <View style={[styles.tile, { backgroundColor: theme.amberBg }]}>
        <Ionicons name="cloud-download-outline" size={40} color={theme.amber} />
      </View>
      <Text style={[styles.title, { color: theme.text }]}>{translate('forceUpdate.title')}</Text>
      <Text style={[styles.message, { color: theme.textMuted }]}>{translate('forceUpdate.defaultMessage')}</Text>
      <Text style={[styles.build, { color: theme.textFaint }]}>
        {translate('forceUpdate.buildInfo', { installed: installedVersion, required: requiredVersion })}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="force-update-download"
        onPress={() => openDownloadLink(downloadUrl)}
        style={({ pressed }) => [styles.button, { backgroundColor: theme.amber, opacity: pressed ? 0.85 : 1 }]}
      >
        <Text style={[styles.buttonText, { color: theme.onAmber }]}>
          {translate(downloadUrl ? 'forceUpdate.download' : 'forceUpdate.linkUnavailable')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the button to its text; "stretch" gives it the
 * full width inside the 32-point side padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  tile: { width: 80, height: 80, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 24, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
  build: { fontSize: 12, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch', borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
});
