/*
 * Fills its space with the theme's gradient, running straight down. Colours and direction are left
 * out of the props, while a caller's style comes last and can override the fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = Omit<ComponentProps<typeof LinearGradient>, 'colors' | 'start' | 'end'>;

export function GameBackground({ style, children, ...rest }: Props) {
  const theme = useTheme();
  return (
    <LinearGradient {...rest} colors={theme.backgroundGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
