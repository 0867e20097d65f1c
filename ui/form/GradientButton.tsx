/*
 * A pressable pill whose fill comes from the current theme. The variant picks a token name, the
 * token name picks the colour, and the outer Pressable handles touch and opacity while the inner
 * View draws the shape.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import type { ThemeTokens } from '@/ui/theme/theme';

export type GradientButtonVariant = 'primary' | 'secondary' | 'muted' | 'success' | 'destructive';

/**
 * The Record type makes the compiler demand a token for each variant, so a new variant cannot be
 * added without its colour.
 */
const VARIANT_TOKEN: Record<GradientButtonVariant, keyof ThemeTokens> = {
  primary: 'buttonPrimaryBg',
  secondary: 'buttonSecondaryBg',
  muted: 'buttonMutedBg',
  success: 'success',
  destructive: 'dangerStrong',
};

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  variant?: GradientButtonVariant;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

export function GradientButton({ children, variant = 'primary', style, innerStyle, disabled, ...rest }: Props) {
  const theme = useTheme();
  const background = theme[VARIANT_TOKEN[variant]] as string;
  // The rest props come after the role and accessibility state, so a caller can replace those two.
  // Disabled wins over pressed: the pill stays at 0.45 opacity, not 0.75.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [disabled ? styles.disabled : pressed && styles.pressed, style]}>
      <View style={[styles.pill, { backgroundColor: background }, innerStyle]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A caller's innerStyle replaces this spacing.
  pill: { borderRadius: 999, overflow: 'hidden', minHeight: 52, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.45 },
});
