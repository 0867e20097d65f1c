/*
 * Draws one request as a card that opens its detail when pressed, with a cancel button inside
 * while the request is pending. It keeps no state: the list that owns the data passes the request
 * and the cancelling flag and receives the two presses. The kind picks the label and value of the
 * middle line, so the same card serves each kind of request.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBirr, formatDate } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { requestValueOf, type RequestKind, type WalletRequest } from '@/wallet/requests/requestKinds';
import { RequestStatusBadge } from '@/ui/badges/StatusBadges';

/**
 * onCancel only reports the press; confirming and sending are up to the caller. cancelling is
 * meant for this row alone, not for the whole list.
 */
type Props = { kind: RequestKind; request: WalletRequest; cancelling: boolean; onOpen: () => void; onCancel: () => void };

export function RequestRowCard({ kind, request, cancelling, onOpen, onCancel }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // The status comparison is exact, so "Pending" gets no cancel button. The button is a pressable
  // within a pressable: the inner one takes the touch, so cancelling does not open the detail as
  // well. While cancelling it is disabled and its text gives way to a spinner.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={({ pressed }) => pressed && styles.pressed} testID={`request-row-${request.id}`}>
      <GlassCard style={styles.card}>
        <View style={styles.top}>
          <Text style={[styles.amount, { color: theme.text }]}>{formatBirr(request.amount)}</Text>
          <RequestStatusBadge status={request.status} />
        </View>
        <Text numberOfLines={1} style={[styles.value, { color: theme.textMuted }]}>
          {`${translate(kind.valueLabel)}: ${requestValueOf(kind, request)}`}
        </Text>
        <Text style={[styles.date, { color: theme.textFaint }]}>{formatDate(request.createdAt)}</Text>
        {request.status === 'pending' ? (
          <Pressable
            accessibilityRole="button"
            disabled={cancelling}
            onPress={onCancel}
            testID={`request-cancel-${request.id}`}
            style={[styles.cancel, { borderColor: theme.dangerBg }]}>
            {cancelling ? (
              <ActivityIndicator size="small" color={theme.danger} />
            ) : (
              <Text style={[styles.cancelText, { color: theme.danger }]}>{translate('wallet.requests.cancelRequest')}</Text>
            )}
          </Pressable>
        ) : null}
      </GlassCard>
    </Pressable>
  );
}

/**
 * The minimum width of 110 on cancel keeps the button from shrinking to the spinner's size when
 * the text is replaced.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  card: { padding: 16, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amount: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  value: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
  date: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  cancel: { alignSelf: 'flex-start', marginTop: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, minWidth: 110, alignItems: 'center' },
  cancelText: { fontFamily: 'Manrope_700Bold', fontSize: 12 },
});
