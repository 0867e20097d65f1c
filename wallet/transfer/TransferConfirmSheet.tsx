/*
 * Shows the transfer about to be sent in a panel at the bottom of the screen, with a cancel and a
 * submit button. The values and actions come from the form object passed in, so the sheet has no
 * state of its own. form.sheetOpen makes it visible, closeSheet serves both the cancel button and
 * the system back, and handleTransfer sends. While the form is submitting, a spinner takes the
 * place of the submit label.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatBalanceAmount } from '@/core/language/format';
import { formatPhoneDisplay } from '@/core/phone/phone';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useTranslate } from '@/core/language/useTranslate';
import { DetailRow } from '@/ui/layout/DetailRow';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import type { TransferForm } from '@/wallet/transfer/useTransferForm';

/** The last look before sending; the backdrop ignores taps, the system back closes it. */
export function TransferConfirmSheet({ form }: { form: TransferForm }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The bottom inset is added to the panel's own 20 of padding, so the buttons stay above the
  // system's bottom area: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  // This runs whatever form.sheetOpen says, so there may be no recipient yet; the name and phone
  // rows are then left out.
  const recipient = form.lookup.recipient;
  // Stripping comes before trimming because trim does not remove direction controls: a space
  // behind a leading control would otherwise survive. A note made up of just spaces and controls
  // ends as '' and gets no row. The form's own text is not changed here.
  const note = stripBidiControls(form.noteText).trim();
  // Submit is disabled both when the form cannot be sent and while a send is running, so that a
  // second press does not start another transfer.
  return (
    <Modal transparent visible={form.sheetOpen} animationType="fade" statusBarTranslucent onRequestClose={form.closeSheet}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: theme.surfaceSolid, paddingBottom: insets.bottom + 20 }]} testID="transfer-confirm-sheet">
          <Text style={[styles.title, { color: theme.text }]}>{translate('wallet.transferScreen.confirmTitle')}</Text>
          {recipient ? (
            <>
              <DetailRow emphasised label={translate('wallet.transferScreen.confirmRecipientName')} value={stripBidiControls(recipient.displayName)} />
              <DetailRow emphasised label={translate('wallet.transferScreen.confirmRecipientPhone')} value={formatPhoneDisplay(recipient.phone)} />
            </>
          ) : null}
          <DetailRow emphasised label={translate('wallet.transferScreen.confirmAmount')} value={formatBalanceAmount(form.amount, form.balanceType)} />
          <DetailRow
            emphasised
            label={translate('wallet.transferScreen.confirmFrom')}
            value={translate(form.balanceType === 'cash' ? 'wallet.mainWallet' : 'wallet.rewardBalance')}
          />
          {note !== '' ? <DetailRow emphasised label={translate('wallet.transferScreen.noteLabel')} value={note} /> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={form.closeSheet}
              testID="transfer-confirm-cancel"
              style={[styles.outline, { borderColor: theme.borderStrong }]}>
              <Text style={[styles.outlineText, { color: theme.text }]}>{translate('common.cancel')}</Text>
            </Pressable>
            <GradientButton
              style={styles.confirm}
              disabled={!form.canSubmit || form.submitting}
              onPress={form.handleTransfer}
              testID="transfer-confirm-submit">
              {form.submitting ? (
                <ActivityIndicator color={theme.primaryForeground} />
              ) : (
                <Text style={[styles.confirmText, { color: theme.primaryForeground }]}>{translate('wallet.transferScreen.confirmSubmit')}</Text>
              )}
            </GradientButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to its lower edge, which is why just the top
 * corners are rounded. Both buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 22, gap: 14 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  outline: { flex: 1, borderWidth: 1.5, borderRadius: 999, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  confirm: { flex: 1 },
  confirmText: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
});
