/*
 * Shows the member's referral code with its reward hints, a copy button and a share button. The
 * card keeps no state: the parent supplies the code and the copied mark, and does the copying and
 * sharing through the two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

type Props = {
  /**
   * An empty string is drawn as a dash, so the code box keeps its height before a code is known.
   */
  code: string;
  /**
   * Passed as count to the qualification hint; with 3 the English text speaks of playing 3 games.
   */
  hintCount: number;
  /**
   * Compared with 'points' alone. Any other value, including an empty one, selects the cash
   * wording.
   */
  balanceType: string;
  /**
   * Swaps the copy icon for a green check mark. The card runs no timer, so the parent has to set
   * this back to false.
   */
  copied: boolean;
  /**
   * The copy and share buttons stay pressable while the dash is showing, so the parent's handlers
   * must deal with a missing code themselves.
   */
  onCopyCode: () => void;
  onShare: () => void;
};

/**
 * The code text is selectable, so it can also be copied by hand without the button. The hitSlop of
 * 8 widens the touch area around the 24-point icon on all sides.
 */
export function ReferralCodeCard({ code, hintCount, balanceType, copied, onCopyCode, onShare }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  return (
    <GlassCard style={styles.card}>
      <Text style={[styles.heading, { color: theme.text }]}>{translate('referrals.yourCode')}</Text>
      <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('referrals.rewardQualificationHint', { count: hintCount })}</Text>
      <Text style={[styles.hint, { color: theme.textMuted }]}>
        {translate(balanceType === 'points' ? 'referrals.rewardTypePoints' : 'referrals.rewardTypeCash')}
      </Text>
      <View style={[styles.codeBox, { backgroundColor: theme.freeCell, borderColor: theme.borderStrong }]}>
        <Text style={[styles.code, { color: theme.text }]} testID="referral-code" selectable>
          {code || '—'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('common.copy')} hitSlop={8} onPress={onCopyCode} testID="referral-copy">
          {copied ? (
            <Ionicons name="checkmark-circle" size={24} color={theme.success} testID="referral-copied" />
          ) : (
            <Ionicons name="copy-outline" size={24} color={ink} testID="referral-copy-icon" />
          )}
        </Pressable>
      </View>
      <GradientButton variant="secondary" onPress={onShare} testID="referral-share">
        <View style={styles.shareInner}>
          <Ionicons name="share-social-outline" size={18} color={theme.onAccent} />
          <Text style={[styles.shareLabel, { color: theme.onAccent }]}>{translate('referrals.share')}</Text>
        </View>
      </GradientButton>
    </GlassCard>
  );
}

/**
 * The code takes the free width with flex 1, which keeps the copy icon at the right edge of the
 * box.
 */
const styles = StyleSheet.create({
  card: { padding: 18, gap: 10 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 19 },
  codeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14, marginTop: 4 },
  code: { flex: 1, fontFamily: 'Baloo2_800ExtraBold', fontSize: 24, letterSpacing: 4 },
  shareInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareLabel: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
