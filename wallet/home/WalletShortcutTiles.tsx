/*
 * Draws a row of shortcut buttons from a fixed table, each opening one wallet route. The table
 * also records which shortcuts a frozen wallet blocks, so the component needs only the frozen flag
 * to decide what can be pressed. A new shortcut is a new table entry; the drawing code stays as it
 * is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { MessageKey } from '@/i18n/keys';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The icon type is taken from Ionicons' own name prop, so a misspelt icon fails type checking. The
 * testID doubles as the React key and must be unique in the table.
 */
type Tile = { icon: ComponentProps<typeof Ionicons>['name']; label: MessageKey; route: Href; frozenStops: boolean; testID: string };

/**
 * Looking at past requests stays open to a frozen wallet; only the transfer, which moves money, is
 * stopped.
 */
const TILES: readonly Tile[] = [
  { icon: 'document-text-outline', label: 'wallet.requests.viewDeposits', route: '/(tabs)/wallet/requests/deposits', frozenStops: false, testID: 'wallet-tile-deposits' },
  { icon: 'card-outline', label: 'wallet.requests.viewWithdrawals', route: '/(tabs)/wallet/requests/withdrawals', frozenStops: false, testID: 'wallet-tile-withdrawals' },
  { icon: 'swap-horizontal-outline', label: 'wallet.transfer', route: '/(tabs)/wallet/transfer', frozenStops: true, testID: 'wallet-tile-transfer' },
];

export function WalletShortcutTiles({ frozen }: { frozen: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={styles.row}>
      {TILES.map((tile) => {
        // Both must hold: with frozen true the transfer tile is disabled and the two request tiles
        // are not; with frozen false none is.
        const disabled = frozen && tile.frozenStops;
        // The disabled style wins over the pressed one, so a blocked tile never shows press
        // feedback.
        return (
          <Pressable
            key={tile.testID}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            testID={tile.testID}
            onPress={() => router.push(tile.route)}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: theme.surface, borderColor: theme.borderSoft },
              disabled ? styles.disabled : pressed && styles.pressed,
            ]}>
            <View style={[styles.iconDisc, { backgroundColor: theme.amberBg }]}>
              <Ionicons name={tile.icon} size={20} color={theme.amberDeep} />
            </View>
            <Text numberOfLines={2} style={[styles.label, { color: theme.text }]}>
              {translate(tile.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 18, paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center', gap: 8 },
  iconDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Manrope_600SemiBold', fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.45 },
});
