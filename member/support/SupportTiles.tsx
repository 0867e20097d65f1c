/*
 * Draws a row of support tiles for contacting support, opening the member's tickets and, when
 * asked for, sharing the app. `SupportTiles` keeps no state: presses go straight to the callbacks
 * it was given, and the sharing flag comes back in as a prop. One shared tile component turns
 * those props into colours, a spinner and a disabled button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

type IconName = ComponentProps<typeof Ionicons>['name'];

type TileProps = {
  icon: IconName;
  label: string;
  highlighted?: boolean;
  /**
   * While true, the press is disabled, screen readers hear the disabled state, and a spinner takes
   * the icon's place.
   */
  busy?: boolean;
  onPress: () => void;
  testID: string;
};

function Tile({ icon, label, highlighted = false, busy = false, onPress, testID }: TileProps) {
  const theme = useTheme();
  // Icon and spinner share this colour, so the swap between them keeps the contrast: on a
  // highlighted tile the background itself is amber, and amber ink would vanish.
  const ink = highlighted ? theme.onAmber : theme.amber;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        highlighted
          ? { backgroundColor: theme.amber, borderColor: theme.amber }
          : { backgroundColor: theme.surface, borderColor: theme.borderStrong },
        pressed && styles.pressed,
      ]}>
      {busy ? <ActivityIndicator color={ink} /> : <Ionicons name={icon} size={24} color={ink} />}
      <Text style={[styles.label, { color: highlighted ? theme.onAmber : theme.text }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

type Props = {
  onContactSupport: () => void;
  onMyTickets: () => void;
  /**
   * Flag and handler travel together, so a share tile can't exist without its handler. Left out,
   * the row has two tiles, which split the width evenly through `flex: 1`.
   */
  share?: { sharing: boolean; onShare: () => void };
};

export function SupportTiles({ onContactSupport, onMyTickets, share }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <Tile
        icon="chatbubble-ellipses-outline"
        label={translate('profile.helpSupport.contactSupport')}
        highlighted
        onPress={onContactSupport}
        testID="support-contact"
      />
      <Tile icon="list-outline" label={translate('profile.helpSupport.myTickets')} onPress={onMyTickets} testID="support-my-tickets" />
      {share ? (
        <Tile
          icon="share-social-outline"
          label={translate('profile.helpSupport.shareApp')}
          busy={share.sharing}
          onPress={share.onShare}
          testID="support-share"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 18, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 6, minHeight: 88 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
