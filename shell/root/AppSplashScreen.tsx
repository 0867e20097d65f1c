/*
 * Draws the logo, name, tagline and spinner in the colours of the current theme, and passes the
 * caller's onLayout to the root view. That event tells the caller that the splash has been laid
 * out, so it has to stay on the root.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { AppLogo } from '@/ui/layout/AppLogo';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';

export function AppSplashScreen({ onLayout }: { onLayout: ViewProps['onLayout'] }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The scheme picks the status bar content, which must contrast with the background: light
  // content on dark, dark content otherwise.
  const scheme = useThemeScheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} onLayout={onLayout} testID="app-splash">
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <AppLogo size={160} />
      <Text style={[styles.name, { color: theme.text }]}>{translate('app.name')}</Text>
      <Text style={[styles.tagline, { color: theme.amberBright }]}>{translate('app.tagline').toUpperCase()}</Text>
      <ActivityIndicator size="large" color={theme.amberBright} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 32, letterSpacing: -0.5, marginTop: 20 },
  tagline: { fontFamily: 'Manrope_600SemiBold', fontSize: 13, letterSpacing: 3, textAlign: 'center', marginTop: 6 },
  spinner: { marginTop: 36 },
});
