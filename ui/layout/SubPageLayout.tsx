/*
 * Frames a sub-page: a gradient background, a header with back control, title and optional action,
 * then the children in an area that makes room for the keyboard. Colours and scheme come from the
 * theme context. The back control goes through goBack, so a held interceptor answers before the
 * router does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/layout/backInterceptor';
import { GameBackground } from '@/ui/layout/GameBackground';
import { KeyboardAvoid } from '@/ui/layout/KeyboardAvoid';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';
import { amberInkOf } from '@/ui/theme/useAmberInk';

type Props = {
  title: string;
  children?: ReactNode;
  /**
   * Sits after the title, which takes the remaining width and so pushes it to the far edge.
   */
  rightAction?: ReactNode;
};

/**
 * The back press is wrapped in a function so that the press event does not arrive as goBack's
 * fallback.
 */
export function SubPageLayout({ title, children, rightAction }: Props) {
  const theme = useTheme();
  // Needed beside the tokens: a light scheme takes dark status bar content and the other way
  // round, and the arrow's ink depends on it too.
  const scheme = useThemeScheme();
  // Keeps the header's content below the status bar: a top inset of 47 gives 47 + 16 = 63 points
  // of padding.
  const insets = useSafeAreaInsets();

  return (
    <GameBackground>
      <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + 16, backgroundColor: theme.headerSurface, borderBottomColor: theme.borderSoft },
        ]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="subpage-back"
          hitSlop={8}
          onPress={() => goBack()}
          style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={amberInkOf(theme, scheme)} testID="subpage-back-icon" />
        </Pressable>
        <Text style={[styles.title, { color: theme.text }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {rightAction ?? null}
      </View>
      <KeyboardAvoid offset={0}>{children}</KeyboardAvoid>
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    gap: 12,
  },
  back: { padding: 4 },
  title: { flex: 1, fontFamily: 'Baloo2_700Bold', fontSize: 20 },
});
