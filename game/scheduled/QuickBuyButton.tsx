import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

const BUTTON_SIZE = 60;
const BUTTON_RIGHT = 20;
/** The width the button covers from the right edge of the screen. */
export const QUICK_BUY_BUTTON_EDGE_SPACE = BUTTON_RIGHT + BUTTON_SIZE;

/** The round "+" that floats over a waiting session and opens the quick-buy sheet. */
export function QuickBuyButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { bottom, backgroundColor: theme.buttonPrimaryBg, shadowColor: theme.shadow },
        pressed && styles.pressed,
      ]}
      testID="quick-buy-open">
      <Ionicons name="add" size={32} color={theme.primaryForeground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: BUTTON_RIGHT,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { opacity: 0.8 },
});
