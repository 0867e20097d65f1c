/*
 * Shows one saved payment account with its method name, a default mark and its actions. The card
 * keeps no state: presses go to the parent, which passes back a changed profile or the removing
 * flag. An account has either the default pill or the link that makes it the default, not both.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { plainCode } from '@/core/language/plainCode';
import { useTranslate } from '@/core/language/useTranslate';
import { paymentProfileAccount, type PaymentProfile } from '@/core/services/walletService';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  profile: PaymentProfile;
  methodLabel: string;
  /**
   * While true, a spinner replaces the remove text and the button is disabled, so a second press
   * can't start another removal.
   */
  removing: boolean;
  onMakeDefault: () => void;
  /**
   * Called straight from the press; asking for confirmation is up to the parent.
   */
  onRemove: () => void;
};

export function PaymentProfileCard({ profile, methodLabel, removing, onMakeDefault, onRemove }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // plainCode runs before the text is drawn, so that direction controls in a saved account can't
  // rearrange what the card shows. An empty result appears as a dash.
  const account = plainCode(paymentProfileAccount(profile.details));
  return (
    <GlassCard style={styles.card} testID={`payment-profile-${profile.id}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.method, { color: theme.text }]}>{methodLabel}</Text>
          <Text style={[styles.account, { color: theme.textMuted }]}>{account || '—'}</Text>
        </View>
        {profile.isDefault === true ? (
          <View style={[styles.pill, { backgroundColor: theme.amberBg }]}>
            <Text style={[styles.pillText, { color: theme.amberDeep }]}>{translate('wallet.paymentProfiles.default')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        {profile.isDefault === true ? null : (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={onMakeDefault} testID={`payment-profile-default-${profile.id}`}>
            <Text style={[styles.action, { color: theme.link }]}>{translate('wallet.paymentProfiles.makeDefault')}</Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" hitSlop={6} disabled={removing} onPress={onRemove} testID={`payment-profile-remove-${profile.id}`}>
          {removing ? (
            <ActivityIndicator size="small" color={theme.danger} />
          ) : (
            <Text style={[styles.action, { color: theme.danger }]}>{translate('wallet.paymentProfiles.remove')}</Text>
          )}
        </Pressable>
      </View>
    </GlassCard>
  );
}

/**
 * Only layout and fonts live here; the colours are added at render from the current theme. The
 * texts column takes the free width, which keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 2 },
  method: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  account: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: 'Baloo2_700Bold', fontSize: 11 },
  actions: { flexDirection: 'row', gap: 20 },
  action: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
