/*
 * Shows the logo in a square box, 80 points by default, which screen readers treat as one labelled
 * image.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Drawn by scripts/drawLogo.ts.
const LOGO = require('@/assets/images/logo.png');

export function AppLogo({ size = 80, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the size, so a width or height given there wins.
  return (
    <View style={[{ width: size, height: size }, style]} accessible accessibilityRole="image" accessibilityLabel="Tovik Bingo">
      <Image source={LOGO} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
