/*
 * Lays out one pressable line: an icon on a coloured disc, a title over a subtitle, and an amount
 * at the end. Texts and colours arrive ready made, so the row neither formats nor interprets them;
 * from the theme it takes only its text and divider colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  /**
   * Taken from the icon set's own name prop, so a name it does not have fails at type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  discColor: string;
  iconColor: string;
  title: string;
  subtitle: string;
  /**
   * Already signed and formatted, such as -ብር 12.00.
   */
  amount: string;
  amountColor: string;
  /**
   * The caller decides, since a row cannot know whether it is the last one in its card.
   */
  divider: boolean;
  onPress: () => void;
  testID?: string;
};

/** One line of the wallet home's transfer and transaction cards. */
export function WalletRow({ icon, discColor, iconColor, title, subtitle, amount, amountColor, divider, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.borderStrong }, pressed && styles.pressed]}>
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <Ionicons name={icon} size={18} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[styles.subtitle, { color: theme.textFaint }]} testID="wallet-row-subtitle">
          {subtitle}
        </Text>
      </View>
      <Text style={[styles.amount, { color: amountColor }]}>{amount}</Text>
    </Pressable>
  );
}

/**
 * A radius of 18 on a 36 by 36 box makes the disc a circle. The texts take the free width and may
 * shrink to 0, so a long title is cut to its line instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { opacity: 0.75 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  subtitle: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  amount: { fontFamily: 'Baloo2_700Bold', fontSize: 15 },
});
